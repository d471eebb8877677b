/**
 * The doctor's started consultations in the web export, with the fake service's doctor of 500:
 * the append of a page at 490 rows against the append at 10, and the longest frames on the way
 * to the end.
 */
import { BENCH_DOCTOR_MOBILE, TEST_OTP_CODE } from '../e2e/fake-backend/data/account-people';
import { BENCH_CONSULTATION_COUNT } from '../e2e/fake-backend/data/consultancy-people';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { stringsEn } from '../src/utils/localization/strings-en';

import { PAGE_SIZE, pagedListRows } from './bench/paged-list-rows';

const WAIT = { timeout: 30_000 };

/** The rows of the benchmark's table: measure, value, bound, within. */
export function doctorChatsRows(): Promise<string[][]> {
  return pagedListRows({
    title: `doctor's chats (${BENCH_CONSULTATION_COUNT} started)`,
    rowCount: BENCH_CONSULTATION_COUNT,
    listSelector: '[data-testid="chat-list"]',
    pagePath: (number) => `/api/pelmirad/consultancy/chats/${number}/${PAGE_SIZE}`,
    open: async (page, appUrl) => {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Open navigation menu' }).click(WAIT);
      await page.getByRole('button', { name: stringsEn.login }).click(WAIT);
      await page.getByRole('textbox', { name: stringsEn.mobile }).fill(BENCH_DOCTOR_MOBILE);
      await page.getByRole('button', { name: stringsEn.continue }).click();
      await page.getByRole('textbox', { name: stringsEn.pin_code }).fill(TEST_OTP_CODE, WAIT);
      await page.getByRole('button', { name: stringsEn.continue }).last().click();
      await page.getByRole('menuitem', { name: consultancyStringsEn.consultancy }).click(WAIT);
      await page.getByRole('tab', { name: consultancyStringsEn.started, exact: true }).click(WAIT);
    },
  });
}
