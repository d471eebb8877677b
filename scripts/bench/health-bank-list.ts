/**
 * The paged health-bank list in the web build: how long appending a page takes with 10 rows
 * loaded and with 490, and the longest frame while the long list is scrolled.
 */
import type { Browser, Page } from '@playwright/test';

import { newEnglishBenchContext } from './bench-context';
import { longestScrollFrame, median } from './frames';
import { frameCell, ratioCell } from './verdicts';

/** The category of the fake back-end with 500 items, in pages of 10. */
const CATEGORY = 'Pharmacies';
const ITEM = 'Pharmacy';
const PAGE_SIZE = 10;
const LAST_PAGE = 49;
/** Pages timed at each end, for a median. */
const SAMPLES = 5;
export const APPEND_RATIO_BUDGET = 1.5;
export const FRAME_BUDGET_MS = 50;

const LIST = '[data-testid="health-bank-items"]';

/*
 * Notes, in the page, when each row first appears; the answers' arrival comes from the resource
 * timings, which every picture adds to as well. Kept as page source: the script runner would
 * wrap a named in-page function in a helper the page does not have.
 */
const RECORD_ROWS = `(() => {
  performance.setResourceTimingBufferSize(10000);
  const shown = {};
  new MutationObserver(() => {
    for (const row of document.querySelectorAll('[aria-label]')) {
      const label = row.getAttribute('aria-label');
      if (label && !(label in shown)) shown[label] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  window.rowsShown = shown;
})()`;

/** When the answer for page `pageIndex` had fully arrived, in the page's clock. */
const ANSWERED_AT = `((pageIndex) => {
  const asked = new RegExp('[?&]pageIndex=' + pageIndex + '&');
  const entry = performance.getEntriesByType('resource').find((e) => asked.test(e.name));
  return entry ? entry.responseEnd : null;
})`;

/**
 * Keeps the list at its end, as a finger would, until the row `last` is there; gives the time
 * from the arrival of the answer for page `pageIndex` to the row's first appearance.
 */
async function appendPage(page: Page, pageIndex: number, last: string): Promise<number> {
  await page.waitForFunction(
    ({ list, row }) => {
      if (document.querySelector(row)) return true;
      const element = document.querySelector(list);
      if (element) element.scrollTop = element.scrollHeight;
      return false;
    },
    { list: LIST, row: `[aria-label="${last}"]` },
    { polling: 'raf', timeout: 10_000 },
  );
  const answered = (await page.evaluate(`${ANSWERED_AT}(${pageIndex})`)) as number | null;
  const shown = ((await page.evaluate('window.rowsShown')) as Record<string, number>)[last];
  if (answered === null || shown === undefined) throw new Error(`No times for ${last}`);
  return shown - answered;
}

export interface HealthBankListMeasure {
  appendAt10Ms: number;
  appendAt490Ms: number;
  longestFrameMs: number;
}

export async function measureHealthBankList(
  browser: Browser,
  appUrl: string,
): Promise<HealthBankListMeasure> {
  const context = await newEnglishBenchContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_ROWS);
    await page.goto(appUrl);
    await page.locator('[data-testid="home-tab-1"]').click({ timeout: 30_000 });
    await page.getByRole('button', { name: CATEGORY, exact: true }).click();
    await page.locator(`[aria-label="${ITEM} ${PAGE_SIZE}"]`).waitFor({ state: 'attached' });

    const early: number[] = [];
    const late: number[] = [];
    for (let pageIndex = 1; pageIndex <= LAST_PAGE; pageIndex += 1) {
      const took = await appendPage(page, pageIndex, `${ITEM} ${(pageIndex + 1) * PAGE_SIZE}`);
      if (pageIndex <= SAMPLES) early.push(took);
      if (pageIndex > LAST_PAGE - SAMPLES) late.push(took);
    }
    const longestFrameMs = await longestScrollFrame(page, page.locator(LIST));
    return { appendAt10Ms: median(early), appendAt490Ms: median(late), longestFrameMs };
  } finally {
    await context.close();
  }
}

/** The bench's table rows for the measure, each with its verdict. */
export function healthBankListRows(measure: HealthBankListMeasure | null): string[][] {
  if (!measure) return [['health-bank list', 'not measured']];
  return [
    ['health-bank list, page appended at 10 rows', `${measure.appendAt10Ms.toFixed(0)} ms`],
    [
      'health-bank list, page appended at 490 rows',
      ratioCell(measure.appendAt490Ms, measure.appendAt10Ms, APPEND_RATIO_BUDGET),
    ],
    [
      'health-bank list, longest frame while scrolling',
      frameCell(measure.longestFrameMs, FRAME_BUDGET_MS),
    ],
  ];
}
