/**
 * A consultation group's doctors in the web export, with the fake service's group of 500: the
 * append of a page at 490 rows against the append at 10, and the longest frames on the way to
 * the end.
 */
import { GROUPS, LARGE_GROUP_SIZE } from '../e2e/fake-backend/data/consultancy-doctors';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';

import { PAGE_SIZE, pagedListRows } from './bench/paged-list-rows';

const largeGroup = GROUPS.find((group) => group.doctorIds.length === LARGE_GROUP_SIZE)!;

/** The rows of the benchmark's table: measure, value, bound, within. */
export function consultancyGroupRows(): Promise<string[][]> {
  return pagedListRows({
    title: `group doctors (${LARGE_GROUP_SIZE} doctors)`,
    rowCount: LARGE_GROUP_SIZE,
    listSelector: '[data-testid="consultancy-group-doctors-list"]',
    pagePath: (number) =>
      `/api/pelmirad/consultancy/groupdoctors/${largeGroup.id}/${number}/${PAGE_SIZE}`,
    open: async (page, appUrl) => {
      await page.goto(appUrl);
      const header = page.getByRole('button', {
        name: consultancyStringsEn.online_consulatation,
        exact: true,
      });
      await header.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await header.click();
      await page.getByText(largeGroup.title.en, { exact: true }).click({ timeout: 30_000 });
    },
  });
}
