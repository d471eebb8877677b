/**
 * The article list of the web export with the fake service's 500-article category: the append of
 * a page at 490 rows against the append at 10, and the longest frames on the way to the end.
 */
import { CATEGORIES } from '../e2e/fake-backend/data/cms-articles';
import { stringsEn } from '../src/utils/localization/strings-en';

import { PAGE_SIZE, pagedListRows } from './bench/paged-list-rows';

const archive = CATEGORIES.reduce((largest, category) =>
  category.articleCount > largest.articleCount ? category : largest,
);

/** The rows of the benchmark's table: measure, value, bound, within. */
export function articleListRows(): Promise<string[][]> {
  return pagedListRows({
    title: `article list (${archive.articleCount} articles)`,
    rowCount: archive.articleCount,
    listSelector: '[data-testid="articles-list"]',
    pagePath: (number) => `/api/pelmirad/cms/articles/${archive.id}/${number}/${PAGE_SIZE}`,
    open: async (page, appUrl) => {
      await page.goto(appUrl);
      const block = page
        .locator('[data-testid="article-category"]')
        .filter({ hasText: archive.title.en });
      await block.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await block.getByRole('button', { name: stringsEn.more, exact: true }).click();
    },
  });
}
