/**
 * The signed-in patient's treatment records, as a user meets them: "My records" in the drawer
 * lists them ten at a time, a record shows its header, items and attachments, and "+" uploads a
 * chosen file after a confirmation. Also the empty list, the faults, and the screenshots.
 */
import type { Page } from '@playwright/test';

import { a11yStringsAr } from '../src/utils/localization/a11y-strings-ar';
import { a11yStringsEn } from '../src/utils/localization/a11y-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_DOCTOR_MOBILE, SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { drawer, openDrawer, passFirstRunInEnglish, signInThroughDrawer } from './support/sign-in';

/**
 * Page 0 at ten records a page, which is why the first test counts 10 cards before it scrolls and
 * 12 after the second page has come.
 */
const LIST_PATH = '/api/pelmirad/treatments/0/10';
/**
 * The upload address of record 1. The first test opens the first card and then looks for its
 * upload here, so record 1 has to stay at the top of the sample list.
 */
const ATTACH_PATH = '/api/pelmirad/treatments/attach/1';
/**
 * Counts cards as the buttons inside the list, so another kind of button placed in there would
 * upset the counts of 10 and 12.
 */
const cards = (page: Page) => page.locator('[data-testid="treatments-list"]').getByRole('button');
const tiles = (page: Page) => page.locator('[data-testid="attachment-tile"]');
const addFile = (page: Page, name = a11yStringsEn.add_a_file) => page.getByRole('button', { name });

/**
 * The menu item is found by its visible name, so a run in another language has to pass that
 * language's title.
 */
async function openMyRecords(page: Page, title = stringsEn.treatments): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('menuitem', { name: title }).click();
}

/**
 * Leaves the app signed in and in English; a test in another language switches after this.
 */
async function signedInAsPatient(page: Page): Promise<void> {
  await passFirstRunInEnglish(page);
  await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
}

/** Taps "+" and chooses a file in the browser's chooser (or none, cancelling it). */
async function chooseFile(
  page: Page,
  file: { name: string; mimeType: string } | null,
  label = a11yStringsEn.add_a_file,
) {
  // The wait starts before the tap and is awaited after it. Awaited first, it would block the tap
  // that opens the chooser; started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await addFile(page, label).click();
  // An empty list stands for a cancelled chooser. The bytes are the same short PDF header whatever
  // the file, so a PNG differs only in its name and type.
  await (await chooser).setFiles(file ? { ...file, buffer: Buffer.from('%PDF-1.4 sample') } : []);
}

test('the patient pages through the records, opens one and uploads a file to it', async ({
  page,
  backend,
}) => {
  await signedInAsPatient(page);
  await openMyRecords(page);

  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('bottom-loader')).toBeVisible();
  const [first] = await backend.requests({ path: LIST_PATH });
  // If no list request was recorded, `first` is undefined and the comparison fails with a readable
  // difference instead of an exception in headerOf.
  expect(
    first && ['authorization', 'accept-language'].map((name) => headerOf(first, name)),
  ).toEqual([expect.stringMatching(/^Bearer .+/), 'en-US']);
  await saveScreenshot(page, 'treatments-list-light-en');
  await cards(page).last().scrollIntoViewIfNeeded();
  // Moves the parent of the list's first div, taken as the element that scrolls, by 5000 pixels,
  // more than ten cards should need, so that the end is reached and the next page asked for.
  await page
    .locator('[data-testid="treatments-list"]')
    .evaluate((list) => list.querySelector('div')?.parentElement?.scrollBy(0, 5000));
  await expect(cards(page)).toHaveCount(12);
  // The second page brings only 2 of a possible 10 records, so the list is complete and the loader
  // must go.
  await expect(page.getByTestId('bottom-loader')).toHaveCount(0);

  await cards(page).first().scrollIntoViewIfNeeded();
  await cards(page).first().click();
  await expect(page.getByText(stringsEn.visit_information)).toBeVisible();
  await expect(page.getByTestId('treatment-header')).toContainText('Seasonal flu');
  await expect(page.getByText('Amlodipine (5 mg) after breakfast')).toBeVisible();
  await expect(page.getByText('Vitamin D3 () with a meal')).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  // The pattern is tied to the end of the address only, so the back-end's host and port may
  // change.
  await expect(tiles(page).first().locator('img')).toHaveAttribute(
    'src',
    /\/files\/treatments\/11\.svg$/,
  );
  await saveScreenshot(page, 'treatment-details-light-en');

  await chooseFile(page, { name: 'lab result.pdf', mimeType: 'application/pdf' });
  await expect(page.getByText(stringsEn.are_you_sure_want_to_do_this_action)).toBeVisible();
  await saveScreenshot(page, 'treatment-upload-question-light-en');
  await page.getByRole('button', { name: stringsEn.upload }).click();
  await expect(page.getByText(stringsEn.file_upload_successfully)).toBeVisible();
  await saveScreenshot(page, 'treatment-upload-done-light-en');
  const [upload] = await backend.requests({ path: ATTACH_PATH });
  // The chooser gave application/pdf, yet the part is expected under the generic binary type. The
  // file name must arrive with its space intact.
  expect(upload?.parts).toEqual([
    { name: 'files', fileName: 'lab result.pdf', contentType: 'application/octet-stream' },
  ]);
  // Keeps the names of just these two headers, in the order received. A header sent twice would
  // show up twice and fail the comparison, which looking up a value by name might not reveal.
  expect(
    upload?.headers
      .map(([name]) => name)
      .filter((name) => name === 'authorization' || name === 'accept-language'),
  ).toEqual(['authorization', 'accept-language']);
  await page.getByRole('button', { name: stringsEn.continue }).click();
  // The 3 attachments from before and the uploaded one.
  await expect(tiles(page)).toHaveCount(4);

  // The next upload is answered 201; a cancelled chooser opens no sheet.
  await backend.injectFault({
    path: ATTACH_PATH,
    fault: { kind: 'status', status: 201, json: [] },
  });
  await expect(page.getByText(stringsEn.are_you_sure_want_to_do_this_action)).toHaveCount(0);
  await chooseFile(page, { name: 'scan.png', mimeType: 'image/png' });
  await page.getByRole('button', { name: stringsEn.upload }).click();
  await expect(page.getByText(stringsEn.upload_failed_try_later)).toBeVisible();
  await saveScreenshot(page, 'treatment-upload-failed-light-en');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText(stringsEn.upload_failed_try_later)).toHaveCount(0);
  await chooseFile(page, null);
  // The check for no sheet would pass at once, before a sheet had time to open, so the test first
  // gives one 700 ms to appear.
  await page.waitForTimeout(700);
  await expect(page.getByText(stringsEn.are_you_sure_want_to_do_this_action)).toHaveCount(0);
  // Still 4: neither the upload answered 201 nor the cancelled choice has added a tile.
  await expect(tiles(page)).toHaveCount(4);
});

test('a user without records sees "No record found"', async ({ page }) => {
  await passFirstRunInEnglish(page);
  await signInThroughDrawer(page, SAMPLE_DOCTOR_MOBILE);
  await openMyRecords(page);
  await expect(page.getByText(stringsEn.no_treatment_found)).toBeVisible();
});

// Each row gives a test name, the fault to arm and the text expected on screen. `as const` keeps
// literal types such as 'status', rather than widening them to string, for the call to
// injectFault.
for (const [name, fault, shown] of [
  [
    'a 401',
    { kind: 'status', status: 401 },
    "You don't have permission to access this content. please login first",
  ],
  ['a body that is not JSON', { kind: 'not-json' }, stringsEn.error_occures_please_try_again],
] as const) {
  test(`${name} on the list shows its message`, async ({ page, backend }) => {
    await signedInAsPatient(page);
    // Armed before the screen is opened, because opening it sends the list request that has to
    // meet the fault.
    await backend.injectFault({ path: LIST_PATH, fault });
    await openMyRecords(page);
    await expect(page.getByText(shown)).toBeVisible();
  });
}

test.describe('in dark Arabic', () => {
  // Only the theme is seeded. The language is switched after sign-in, since the shared sign-in
  // steps go through the first run in English.
  test.use({ storage: { app_theme: 'dark' } });

  test('the list, the details and the sheet read right to left', async ({ page }) => {
    await signedInAsPatient(page);
    // Settings restarts the app in Arabic, keeping the session.
    await page.evaluate(() => window.localStorage.setItem('current_language', 'ar'));
    // The reload starts the app again with the stored language. The session outlives it because
    // the web build keeps the access token in localStorage too.
    await page.reload();
    await openMyRecords(page, stringsAr.treatments);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(cards(page)).toHaveCount(10);
    await saveScreenshot(page, 'treatments-list-dark-ar');
    await cards(page).first().click();
    await expect(page.getByText(stringsAr.visit_information)).toBeVisible();
    await saveScreenshot(page, 'treatment-details-dark-ar');
    // The "+" button is found by its Arabic label here, and the file name is Arabic as well, so
    // the question sheet is pictured with right-to-left text throughout.
    await chooseFile(
      page,
      { name: 'تحليل.pdf', mimeType: 'application/pdf' },
      a11yStringsAr.add_a_file,
    );
    await expect(page.getByText(stringsAr.are_you_sure_want_to_do_this_action)).toBeVisible();
    await saveScreenshot(page, 'treatment-upload-question-dark-ar');
    await page.getByRole('button', { name: stringsAr.upload }).click();
    await expect(page.getByText(stringsAr.file_upload_successfully)).toBeVisible();
    await saveScreenshot(page, 'treatment-upload-done-dark-ar');
  });
});
