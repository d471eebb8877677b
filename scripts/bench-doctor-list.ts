/**
 * The doctor list in Chromium on the web export, against 500 generated doctors: how long the app
 * takes from an answer to its rows on screen for the first page and for a page appended to 490
 * rows, the longest frame of that append and of a steady scroll over all rows, and the decoding
 * of a 10,000-doctor answer against JSON.parse alone.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { BENCH_DOCTOR_COUNT, BENCH_DOCTORS } from '../e2e/fake-backend/data/bench-doctors';
import { directoryRoutesOver } from '../e2e/fake-backend/routes/directory';
import { FakeBackendClient } from '../e2e/support/backend';
import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { startLocalStack } from '../e2e/support/local-stack';

import { newBenchContext } from './bench/bench-context';

const PAGE_SIZE = 10;
const LIST = '[data-testid="centre-search-list"]';
const DECODED_DOCTORS = 10_000;

export interface DoctorListBench {
  firstPageMs: number;
  appendMs: number;
  appendLongestFrameMs: number;
  scrollLongestFrameMs: number;
  parseMs: number;
  decodeMs: number;
}

declare global {
  interface Window {
    /** Per animation frame: the time, the list's scroll height. */
    benchFrames: [number, number][];
  }
}

/** Records every animation frame from the first script on. */
function recordFrames() {
  performance.setResourceTimingBufferSize(100_000);
  window.benchFrames = [];
  const loop = () => {
    const list = document.querySelector('[data-testid="centre-search-list"]');
    window.benchFrames.push([performance.now(), list ? list.scrollHeight : 0]);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

const pagePath = (page: number) => `/api/pelmirad/doctors/${page}/${PAGE_SIZE}`;

/** When the answer of a page had arrived, in the page's clock; none before it has. */
async function answerEnd(page: Page, number: number): Promise<number | null> {
  return page.evaluate((suffix) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => item.name.endsWith(suffix)) as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd : null;
  }, pagePath(number));
}

async function waitForAnswer(page: Page, number: number): Promise<number> {
  for (let i = 0; i < 200; i += 1) {
    const end = await answerEnd(page, number);
    if (end !== null) return end;
    await page.waitForTimeout(50);
  }
  throw new Error(`Page ${number} was never asked for`);
}

const scrollToEnd = (page: Page) =>
  page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (list) list.scrollTop = list.scrollHeight;
  }, LIST);

/** Milliseconds from `after` to the first frame whose list height differs from the one before. */
async function firstGrowth(
  page: Page,
  after: number,
  what: string,
): Promise<{ at: number; ms: number }> {
  for (let i = 0; i < 100; i += 1) {
    const frames = await page.evaluate(() => window.benchFrames);
    const before = frames.filter(([time]) => time <= after).at(-1)?.[1] ?? 0;
    const index = frames.findIndex(([time, height]) => time > after && height > before);
    // The rows are on screen when the frame that drew them has ended: the next frame's start.
    const shown = index >= 0 ? frames[index + 1] : undefined;
    if (shown) return { at: shown[0], ms: shown[0] - after };
    await page.waitForTimeout(50);
  }
  throw new Error(`The list never grew after ${what}`);
}

async function longestFrame(page: Page, from: number, to: number): Promise<number> {
  const frames = await page.evaluate(() => window.benchFrames);
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const [time] = frames[i]!;
    const [previous] = frames[i - 1]!;
    if (time >= from && previous <= to) longest = Math.max(longest, time - previous);
  }
  return longest;
}

/** Scrolls from top to bottom at a steady speed, one step per frame; the longest frame. */
async function steadyScroll(page: Page): Promise<number> {
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (list) list.scrollTop = 0;
  }, LIST);
  await page.waitForTimeout(1000);
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector(selector)!;
        let last = performance.now();
        let longest = 0;
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          list.scrollTop += 60;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve(longest);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    LIST,
  );
}

async function measureList(page: Page, appUrl: string, backend: FakeBackendClient) {
  await page.addInitScript(recordFrames);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Polyclinic', exact: true }).click({ timeout: 30_000 });
  const firstAnswer = await waitForAnswer(page, 0);
  const first = await firstGrowth(page, firstAnswer, 'the first page');

  const lastBefore = BENCH_DOCTOR_COUNT / PAGE_SIZE - 2;
  // The last page's answer waits until the scroll to the end has drawn the rows before it, so
  // its append is alone; the list may ask for it as soon as the page before has come.
  await backend.injectFault({ path: pagePath(lastBefore + 1), fault: { kind: 'delay', ms: 1500 } });
  for (let number = 1; number <= lastBefore; number += 1) {
    // A jump to the end asks for the next page once the rows before it are laid out.
    for (let tries = 0; (await answerEnd(page, number)) === null; tries += 1) {
      if (tries > 100) throw new Error(`Page ${number} was never asked for`);
      await scrollToEnd(page);
      await page.waitForTimeout(100);
    }
  }
  await page.waitForTimeout(1500);
  for (let tries = 0; tries < 20; tries += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(50);
  }
  const appendAnswer = await waitForAnswer(page, lastBefore + 1);
  const append = await firstGrowth(page, appendAnswer, 'the last page');
  await page.waitForTimeout(500);
  const appendLongestFrameMs = await longestFrame(page, appendAnswer, append.at + 300);
  const scrollLongestFrameMs = await steadyScroll(page);
  return { firstPageMs: first.ms, appendMs: append.ms, appendLongestFrameMs, scrollLongestFrameMs };
}

async function measureDecoding(page: Page) {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'bench-decode-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
  });
  await page.goto('about:blank');
  await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
  return page.evaluate(
    (count) =>
      (
        globalThis as unknown as {
          benchDecode(n: number): { parse: number; decode: number };
        }
      ).benchDecode(count),
    DECODED_DOCTORS,
  );
}

export async function benchDoctorList(): Promise<DoctorListBench> {
  const stack = await startLocalStack(directoryRoutesOver(BENCH_DOCTORS));
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await newBenchContext(browser, { viewport: phoneViewport });
    // The script runner names the functions it compiles through a helper the page lacks.
    await context.addInitScript(() => {
      localStorage.setItem('current_language', 'en');
      localStorage.setItem('onboard_seen', 'true');
    });
    const page = await context.newPage();
    const list = await measureList(page, stack.appUrl, new FakeBackendClient(stack.backendUrl));
    const decoding = await measureDecoding(page);
    return { ...list, parseMs: decoding.parse, decodeMs: decoding.decode };
  } finally {
    await browser.close();
    await stack.stop();
  }
}

/** The figures of the doctor list with their bounds, as table rows. */
export async function doctorListRows(): Promise<string[][]> {
  const list = await benchDoctorList();
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const within = (ok: boolean) => (ok ? 'yes' : 'NO');
  return [
    ['measure', 'value', 'bound', 'within'],
    ['answer to the first 10 rows drawn', ms(list.firstPageMs), '', ''],
    [
      'answer to 10 rows appended to 490 drawn',
      ms(list.appendMs),
      `≤ 1.5 × first (${ms(1.5 * list.firstPageMs)})`,
      within(list.appendMs <= 1.5 * list.firstPageMs),
    ],
    [
      'longest frame of the append',
      ms(list.appendLongestFrameMs),
      '≤ 50 ms',
      within(list.appendLongestFrameMs <= 50),
    ],
    [
      'longest frame of a steady scroll over all rows',
      ms(list.scrollLongestFrameMs),
      '≤ 50 ms',
      within(list.scrollLongestFrameMs <= 50),
    ],
    ['JSON.parse of 10,000 doctors', ms(list.parseMs), '', ''],
    [
      'decoding 10,000 doctors with favourites',
      ms(list.decodeMs),
      `≤ 1.5 × parse (${ms(1.5 * list.parseMs)})`,
      within(list.decodeMs <= 1.5 * list.parseMs),
    ],
  ];
}
