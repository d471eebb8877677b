/**
 * How a paged list of the web export behaves as it grows: the time from a page's answer to its
 * rows drawn, for an early page and for a page appended to a long list, and the longest frame
 * while the list grows and while it is scrolled over at a steady pace. Any paged list can be
 * measured: it is named by the scrolling element's selector and the path of a page.
 */
import type { Page } from '@playwright/test';

import type { FakeBackendClient } from '../../e2e/support/backend';

export interface PagedListUnderTest {
  /** The element that scrolls, e.g. '[data-testid="articles-list"]'. */
  readonly listSelector: string;
  /** The request path of a page, ending the URL the browser fetches. */
  pagePath(page: number): string;
  /** Opens the list from the app's first screen. */
  open(page: Page): Promise<void>;
}

export interface PagedListFigures {
  /** From the answer of page 1 to its rows drawn after the first 10. */
  readonly earlyAppendMs: number;
  /** From the answer of page `latePage` to its rows drawn. */
  readonly lateAppendMs: number;
  /** The longest frame while the pages were appended one by one. */
  readonly growingLongestFrameMs: number;
  /** The longest frame of a steady scroll from the top to the end. */
  readonly scrollLongestFrameMs: number;
}

declare global {
  interface Window {
    /** Per animation frame: its time and the scroll height of the measured list. */
    listFrames: [number, number][];
  }
}

/** Installed before the app's first script: records every frame and the list's height in it. */
function recordFrames(listSelector: string) {
  performance.setResourceTimingBufferSize(100_000);
  window.listFrames = [];
  const onFrame = () => {
    const list = document.querySelector(listSelector);
    window.listFrames.push([performance.now(), list ? list.scrollHeight : 0]);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** When the answer to a path had fully arrived, on the page's clock; none before it has. */
function answeredAt(page: Page, path: string): Promise<number | null> {
  return page.evaluate((suffix) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => item.name.endsWith(suffix)) as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd : null;
  }, path);
}

function jumpToEnd(page: Page, listSelector: string): Promise<void> {
  return page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (list) list.scrollTop = list.scrollHeight;
  }, listSelector);
}

/** Jumps to the end until the page has been asked for and answered. */
async function pullPage(page: Page, list: PagedListUnderTest, number: number): Promise<number> {
  for (let tries = 0; tries < 200; tries += 1) {
    const at = await answeredAt(page, list.pagePath(number));
    if (at !== null) return at;
    await jumpToEnd(page, list.listSelector);
    await page.waitForTimeout(50);
  }
  throw new Error(`Page ${number} was never asked for`);
}

/** The start of the frame after the first one whose list is higher than before `after`. */
async function drawnAfter(page: Page, after: number): Promise<number> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frames = await page.evaluate(() => window.listFrames);
    const before = frames.filter(([time]) => time <= after).at(-1)?.[1] ?? 0;
    const grown = frames.findIndex(([time, height]) => time > after && height > before);
    const next = grown >= 0 ? frames[grown + 1] : undefined;
    if (next) return next[0] - after;
    await page.waitForTimeout(50);
  }
  throw new Error('The list never grew');
}

async function longestFrameBetween(page: Page, from: number, to: number): Promise<number> {
  const frames = await page.evaluate(() => window.listFrames);
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const [time] = frames[i]!;
    const [previous] = frames[i - 1]!;
    if (previous >= from && time <= to) longest = Math.max(longest, time - previous);
  }
  return longest;
}

/** Scrolls from the top to the end, 60 pixels a frame; the longest frame on the way. */
function steadyScroll(page: Page, listSelector: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector(selector)!;
        list.scrollTop = 0;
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
        requestAnimationFrame(() => {
          last = performance.now();
          requestAnimationFrame(step);
        });
      }),
    listSelector,
  );
}

/**
 * Pages through the list up to `latePage`, whose answer is held back until the rows before it
 * are drawn, so that its append is measured alone.
 */
export async function measurePagedList(
  page: Page,
  backend: FakeBackendClient,
  list: PagedListUnderTest,
  latePage: number,
): Promise<PagedListFigures> {
  await page.addInitScript(recordFrames, list.listSelector);
  await list.open(page);
  await pullPage(page, list, 0);
  await page.waitForTimeout(1500);
  const growingFrom = await page.evaluate(() => performance.now());
  const earlyAppendMs = await drawnAfter(page, await pullPage(page, list, 1));
  for (let number = 2; number < latePage; number += 1) await pullPage(page, list, number);
  const growingTo = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1000);
  await backend.injectFault({ path: list.pagePath(latePage), fault: { kind: 'delay', ms: 1000 } });
  const lateAppendMs = await drawnAfter(page, await pullPage(page, list, latePage));
  await page.waitForTimeout(1000);
  return {
    earlyAppendMs,
    lateAppendMs,
    growingLongestFrameMs: await longestFrameBetween(page, growingFrom, growingTo),
    scrollLongestFrameMs: await steadyScroll(page, list.listSelector),
  };
}
