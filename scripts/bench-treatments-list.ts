/**
 * The records list of the web build with 500 records: how long appending a page takes when the
 * list holds 10 rows and when it holds 490, and the longest frame while scrolling through it.
 * Runs against the local stack of the bench, whose fake back-end lives in this process.
 */
import type { Browser } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE } from '../e2e/fake-backend/data/account-people';
import { SAMPLE_PATIENT_ID } from '../e2e/fake-backend/data/consultancy-people';
import { accounts } from '../e2e/fake-backend/routes/account-state';
import { setTreatmentRecordCount } from '../e2e/fake-backend/routes/treatments';
import { phoneViewport } from '../e2e/support/chromium';
import { protectedKey } from '../e2e/support/storage';
import { stringsEn } from '../src/utils/localization/strings-en';

import { newBenchContext } from './bench/bench-context';
import { frameCell, ratioCell } from './bench/verdicts';

const RECORDS = 500;
const PAGE_SIZE = 10;
const APPEND_RATIO_BUDGET = 1.5;
const FRAME_BUDGET_MS = 50;
const BENCH_TOKEN = 'bench-access-token';
const LIST = '[data-testid="treatments-list"]';

interface Measures {
  /** Milliseconds from the scroll that asks for a page to the frame that shows it, by page. */
  appendMs: number[];
  longestFrameMs: number;
}

/** In the page: scrolls the list to its end and waits for it to grow; the milliseconds taken. */
function appendNextPage(selector: string): Promise<number> {
  const list = document.querySelector(selector)?.querySelector('div') ?? null;
  const scroller = (list?.parentElement ?? document.querySelector(selector)) as HTMLElement | null;
  if (!scroller) return Promise.reject(new Error('no list'));
  const before = scroller.scrollHeight;
  const start = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
  return new Promise((resolve, reject) => {
    const check = () => {
      if (scroller.scrollHeight > before) resolve(performance.now() - start);
      else if (performance.now() - start > 10_000) reject(new Error('the list did not grow'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function measure(browser: Browser, appUrl: string): Promise<Measures> {
  const context = await newBenchContext(browser, { viewport: phoneViewport });
  try {
    const entries: [string, string][] = [
      ['current_language', 'en'],
      ['onboard_seen', 'true'],
      [
        'current_user',
        JSON.stringify({
          IsDoctor: false,
          PersonId: SAMPLE_PATIENT_ID,
          FullName: 'Sara Ahmed Karim',
        }),
      ],
      [protectedKey('access_token'), BENCH_TOKEN],
    ];
    await context.addInitScript(
      ({ entries }) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      },
      { entries },
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 30_000 });
    await page.getByRole('menuitem', { name: stringsEn.treatments }).click();
    await page.locator(LIST).waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const frames: number[] = [];
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      (window as unknown as { benchFrames: number[] }).benchFrames = frames;
    });
    const appendMs: number[] = [];
    for (let pageIndex = 1; pageIndex < RECORDS / PAGE_SIZE; pageIndex += 1)
      appendMs.push(await page.evaluate(appendNextPage, LIST));
    const frames = await page.evaluate(
      () => (window as unknown as { benchFrames: number[] }).benchFrames,
    );
    return { appendMs, longestFrameMs: Math.max(...frames.slice(1)) };
  } finally {
    await context.close();
  }
}

/** The table rows: the two appends with their ratio, and the longest frame. */
export async function treatmentsListRows(browser: Browser, appUrl: string): Promise<string[][]> {
  setTreatmentRecordCount(SAMPLE_PATIENT_ID, RECORDS);
  accounts.accessTokens.set(BENCH_TOKEN, SAMPLE_PATIENT_MOBILE);
  const { appendMs, longestFrameMs } = await measure(browser, appUrl);
  const atTen = appendMs[0] ?? 0;
  const atLast = appendMs.at(-1) ?? 0;
  return [
    [`records list, page appended at ${PAGE_SIZE} rows`, `${atTen.toFixed(0)} ms`],
    [
      `records list, page appended at ${RECORDS - PAGE_SIZE} rows`,
      ratioCell(atLast, atTen, APPEND_RATIO_BUDGET),
    ],
    ['records list, longest frame while scrolling', frameCell(longestFrameMs, FRAME_BUDGET_MS)],
  ];
}
