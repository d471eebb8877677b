/**
 * The article list of the web export with the fake service's 500-article category: the append of
 * a page at 490 rows against the append at 10, and the longest frames on the way to the end.
 */
import { chromium } from '@playwright/test';

import { CATEGORIES } from '../e2e/fake-backend/data/cms-articles';
import { FakeBackendClient } from '../e2e/support/backend';
import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { startLocalStack } from '../e2e/support/local-stack';
import { stringsEn } from '../src/utils/localization/strings-en';

import { newBenchContext } from './bench/bench-context';
import { measurePagedList } from './bench/paged-list';

const PAGE_SIZE = 10;
const FRAME_BOUND_MS = 50;

const archive = CATEGORIES.reduce((largest, category) =>
  category.articleCount > largest.articleCount ? category : largest,
);

/** The rows of the benchmark's table: measure, value, bound, within. */
export async function articleListRows(): Promise<string[][]> {
  const stack = await startLocalStack();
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
    const latePage = archive.articleCount / PAGE_SIZE - 1;
    const figures = await measurePagedList(
      page,
      new FakeBackendClient(stack.backendUrl),
      {
        listSelector: '[data-testid="articles-list"]',
        pagePath: (number) => `/api/pelmirad/cms/articles/${archive.id}/${number}/${PAGE_SIZE}`,
        open: async (opened) => {
          await opened.goto(stack.appUrl);
          const block = opened
            .locator('[data-testid="article-category"]')
            .filter({ hasText: archive.title.en });
          await block.scrollIntoViewIfNeeded({ timeout: 30_000 });
          await block.getByRole('button', { name: stringsEn.more, exact: true }).click();
        },
      },
      latePage,
    );
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const within = (ok: boolean) => (ok ? 'yes' : 'NO');
    const bound = 1.5 * figures.earlyAppendMs;
    return [
      [`article list (${archive.articleCount} articles)`, 'value', 'bound', 'within'],
      ['answer to the rows 11-20 drawn', ms(figures.earlyAppendMs), '', ''],
      [
        `answer to the rows ${latePage * PAGE_SIZE + 1}-${(latePage + 1) * PAGE_SIZE} drawn`,
        ms(figures.lateAppendMs),
        `≤ 1.5 × the above (${ms(bound)})`,
        within(figures.lateAppendMs <= bound),
      ],
      [
        'longest frame while the pages are appended',
        ms(figures.growingLongestFrameMs),
        `≤ ${FRAME_BOUND_MS} ms`,
        within(figures.growingLongestFrameMs <= FRAME_BOUND_MS),
      ],
      [
        'longest frame of a steady scroll to the end',
        ms(figures.scrollLongestFrameMs),
        `≤ ${FRAME_BOUND_MS} ms`,
        within(figures.scrollLongestFrameMs <= FRAME_BOUND_MS),
      ],
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
