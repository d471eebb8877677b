/**
 * A paged list of the web export measured in a browser of its own against the local stack, as
 * the benchmark's table rows: the appends at 10 and at the late page, and the longest frames.
 */
import type { Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { FakeBackendClient } from '../../e2e/support/backend';
import { chromiumArgs, chromiumExecutable } from '../../e2e/support/chromium';
import { startLocalStack } from '../../e2e/support/local-stack';

import { newEnglishBenchContext } from './bench-context';
import { measurePagedList } from './paged-list';
import type { PagedListUnderTest } from './paged-list';

export const PAGE_SIZE = 10;
const FRAME_BOUND_MS = 50;
const APPEND_RATIO_BOUND = 1.5;

export interface BenchedPagedList extends Omit<PagedListUnderTest, 'open'> {
  /** The table's first column heading, e.g. "article list (500 articles)". */
  readonly title: string;
  /** How many rows the list has at its end. */
  readonly rowCount: number;
  /** Opens the list from the app's first screen at `appUrl`. */
  open(page: Page, appUrl: string): Promise<void>;
}

/** The rows of the benchmark's table: measure, value, bound, within. */
export async function pagedListRows(list: BenchedPagedList): Promise<string[][]> {
  const stack = await startLocalStack();
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await newEnglishBenchContext(browser, stack.appUrl);
    const page = await context.newPage();
    const latePage = list.rowCount / PAGE_SIZE - 1;
    const figures = await measurePagedList(
      page,
      new FakeBackendClient(stack.backendUrl),
      {
        listSelector: list.listSelector,
        pagePath: list.pagePath,
        open: (opened) => list.open(opened, stack.appUrl),
      },
      latePage,
    );
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const within = (ok: boolean) => (ok ? 'yes' : 'NO');
    const bound = APPEND_RATIO_BOUND * figures.earlyAppendMs;
    const frameRow = (label: string, value: number) => [
      label,
      ms(value),
      `≤ ${FRAME_BOUND_MS} ms`,
      within(value <= FRAME_BOUND_MS),
    ];
    return [
      [list.title, 'value', 'bound', 'within'],
      ['answer to the rows 11-20 drawn', ms(figures.earlyAppendMs), '', ''],
      [
        `answer to the rows ${latePage * PAGE_SIZE + 1}-${(latePage + 1) * PAGE_SIZE} drawn`,
        ms(figures.lateAppendMs),
        `≤ ${APPEND_RATIO_BOUND} × the above (${ms(bound)})`,
        within(figures.lateAppendMs <= bound),
      ],
      frameRow('longest frame while the pages are appended', figures.growingLongestFrameMs),
      frameRow('longest frame of a steady scroll to the end', figures.scrollLongestFrameMs),
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
