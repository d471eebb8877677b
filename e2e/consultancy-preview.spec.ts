/**
 * The door to a consultation, as a new user meets it: a centre-type tile, the search, a card's
 * consult action while signed out, the sign-in and registration, then the consultant's preview
 * with its two tabs and the disease-records form it leads to; later the drawer's entry shows the
 * saved answers. In English and Arabic, in both themes; then the preview and the form under
 * injected faults.
 */
import type { Page } from '@playwright/test';

import { consultancyStringsAr } from '../src/utils/localization/consultancy-strings-ar';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { TEST_OTP_CODE } from './fake-backend/data/account-people';
import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { reachHomeAsNewUser } from './support/new-user';
import { drawer } from './support/sign-in';

/**
 * The first doctor open to consultation decides the tile to tap, the name to expect and the id in
 * the details path. All of these must come from this one entry.
 */
const CONSULTANT = DOCTORS.find((doctor) => doctor.consultancyEnabled)!;
/**
 * Must not belong to a known account: the tests rely on being led through the registration page
 * after the code.
 */
const NEW_USER_MOBILE = '7509998877';
const FORM_UPDATE = '/api/pelmirad/profile/form/update';

/**
 * The Arabic catalogues are typed as the English ones, so a key used below has to exist in both.
 */
interface Language {
  readonly code: 'en' | 'ar';
  readonly strings: typeof stringsEn;
  readonly consultancy: typeof consultancyStringsEn;
}

/**
 * The fault tests take the first entry as English, so the order matters.
 */
const languages: readonly Language[] = [
  { code: 'en', strings: stringsEn, consultancy: consultancyStringsEn },
  { code: 'ar', strings: stringsAr, consultancy: consultancyStringsAr },
];

const shot = async (page: Page, ...parts: string[]) => {
  // Lets movements on the page come to rest, so that the pictures do not depend on the moment they
  // were taken.
  await page.waitForTimeout(1200);
  await saveScreenshot(page, artifactName(['consultancy-preview', ...parts]));
};

/**
 * A page left underneath may still have its own button in the document; the last one is that of
 * the page on top. The name is "Back" in the Arabic runs as well.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/** From the first screen: the tile, the search and the consultant card's consult action. */
async function consultFromSearch(page: Page, language: Language) {
  await reachHomeAsNewUser(page, language.code);
  // The search is reached through the consultant's own centre type, with the tile's title in the
  // language of the run.
  const tile = CENTER_TYPES.find((type) => type.centerType === CONSULTANT.centerType)!.title[
    language.code
  ];
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
  await expect(page.getByTestId('centre-search-list')).toBeVisible();
  // Takes the first consult action in the results, while the tests go on to expect CONSULTANT. He
  // must therefore be the first in that list who can be consulted.
  await page.getByRole('button', { name: language.consultancy.consult_now }).first().click();
}

/** The sign-in the consult action opened, through the new-user page. */
async function registerAsNewUser(page: Page, { strings }: Language) {
  await page.getByRole('textbox', { name: strings.mobile }).fill(NEW_USER_MOBILE);
  await page.getByRole('button', { name: strings.continue }).click();
  await expect(page.getByText(`${strings.otp_sent_to_this_number}: `)).toBeVisible();
  // The number page and the code page both have a continue button. Waiting until one is left means
  // the old page is gone; otherwise the next click could find two and fail.
  await expect(page.getByRole('button', { name: strings.continue })).toHaveCount(1);
  await page.getByRole('textbox', { name: strings.pin_code }).fill(TEST_OTP_CODE);
  await page.getByRole('button', { name: strings.continue }).click();
  // These fields exist only for an unknown number. Filling the first one also waits for the
  // registration page to open.
  await page.getByRole('textbox', { name: strings.first_name }).fill('Rebin');
  await page.getByRole('textbox', { name: strings.second_name }).fill('Hama');
  await page.getByRole('textbox', { name: strings.third_name }).fill('Ali');
  await page.getByRole('radio', { name: strings.female }).click();
  await page.getByRole('button', { name: strings.save_and_continue_login }).click();
}

const ageField = (page: Page) => page.getByTestId('disease-records-age');
const longTermDescription = (page: Page) =>
  page.getByTestId('disease-records-long-term-description');
/**
 * The exact name keeps the click off other buttons whose longer names contain the same word.
 */
const update = (page: Page, { strings }: Language) =>
  page.getByRole('button', { name: strings.update, exact: true }).click();

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`consultancy preview in ${language.code}, ${theme}`, () => {
      // Only the theme is stored beforehand. The language is chosen on the way in by
      // reachHomeAsNewUser, as a new user would.
      test.use({ storage: { app_theme: theme } });

      test('consult, sign in, the preview, the form and its answers from the drawer', async ({
        page,
        backend,
      }) => {
        const { strings, consultancy } = language;
        const name = CONSULTANT.name[language.code];
        await consultFromSearch(page, language);
        await registerAsNewUser(page, language);

        // The about tab: the marker and the sections the details fill.
        await expect(page.getByTestId('doctor-details-header')).toContainText(name);
        // The about tab must be the selected one at the start, without a tap.
        await expect(page.getByRole('tab', { name: consultancy.about_consultant })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByTestId('map-marker-0')).toHaveAttribute('aria-label', name);
        // Asks only that each heading is in the document, not that it can be seen, so the check
        // does not depend on how the sections are laid out.
        for (const key of ['specialities', 'grades', 'contact_numbers', 'working_centers'] as const)
          await expect(page.getByText(`${strings[key]}:`, { exact: true })).toBeAttached();
        await shot(page, language.code, theme, 'about');

        // My consultancies: none yet, so the button starts one.
        await page.getByRole('tab', { name: consultancy.my_consultancies }).click();
        const action = page.getByRole('button', { name: consultancy.start_consultancy });
        await expect(page.getByText(consultancy.finished, { exact: true })).toBeVisible();
        await action.scrollIntoViewIfNeeded();
        await expect(action).toBeInViewport();
        // The back-end's log shows that the details were requested for this consultant's id, which
        // the empty tab alone could not prove.
        const [details] = await backend.requests({
          path: `/api/pelmirad/consultancy/details/user/${CONSULTANT.id}`,
        });
        expect(details).toBeDefined();
        await shot(page, language.code, theme, 'my-consultancies');

        // Without a form the button opens it: a fresh one for the new user.
        await action.click();
        // A user without a form gets a fresh one with age 1, not an empty field and not an error.
        await expect(ageField(page)).toHaveValue('1');
        // The same words also name the drawer's entry, so hidden matches are dropped before
        // counting; one visible title must remain.
        await expect(
          page.getByText(strings.diseases_records_form, { exact: true }).filter({ visible: true }),
        ).toHaveCount(1);
        await shot(page, language.code, theme, 'form-loaded');

        // Two different rules with their own messages: an empty age is missing, while 0 is present
        // but too small.
        await ageField(page).fill('');
        await update(page, language);
        await expect(page.getByText(strings.required, { exact: true })).toBeVisible();
        await ageField(page).fill('0');
        await update(page, language);
        await expect(page.getByText(strings.age_bigger_than_zero)).toBeVisible();
        await ageField(page).scrollIntoViewIfNeeded();
        await shot(page, language.code, theme, 'form-errors');
        // Both refusals must come from the form itself. A request in the log would mean that an
        // invalid age had been sent.
        expect(await backend.requests({ path: FORM_UPDATE })).toHaveLength(0);

        await ageField(page).fill('31');
        await page.getByRole('checkbox', { name: strings.has_long_term_disease }).click();
        await longTermDescription(page).fill('Asthma');
        await update(page, language);
        await expect(page.getByText(strings.profile_updated_successfully)).toBeVisible();
        await shot(page, language.code, theme, 'form-saved');
        const [saved] = await backend.requests({ path: FORM_UPDATE });
        // Compares the whole body, so untouched answers must be sent too, as false or an empty
        // text. PersonId goes out as 0.
        expect(JSON.parse(saved!.body)).toEqual({
          Age: 31,
          DoYouSmoke: false,
          DrugsYouUsed: '',
          HadSurgery: false,
          HasLongTermDisease: true,
          LongTermDiseasesDescription: 'Asthma',
          MedicalAllergies: '',
          PersonId: 0,
          SurgeriesDescription: '',
        });
        // Saving must also update the user kept in the browser, where the flag says that a form
        // exists. A missing entry is read as {} and fails the match.
        const stored = await page.evaluate(() => window.localStorage.getItem('current_user'));
        expect(JSON.parse(stored ?? '{}')).toMatchObject({ HasDiseaseRecordsForm: true });

        // Back to the home screen; the drawer's entry shows the saved answers.
        await back(page).click();
        await expect(page.getByTestId('doctor-details-header')).toBeVisible();
        await back(page).click();
        await expect(page.getByTestId('centre-search-list')).toBeVisible();
        await back(page).click();
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await drawer(page).getByRole('menuitem', { name: strings.diseases_records_form }).click();
        // The form is opened afresh from the drawer, so these values must come from what was saved
        // and not from the page filled in earlier.
        await expect(ageField(page)).toHaveValue('31');
        await expect(longTermDescription(page)).toHaveValue('Asthma');
        await expect(
          page.getByRole('checkbox', { name: strings.has_long_term_disease }),
        ).toBeChecked();
      });
    });
  }
}

test.describe('consultancy preview and form under faults', () => {
  const english = languages[0]!;

  test('a failed user-details request shows its message while the about tab works', async ({
    page,
    backend,
  }) => {
    // Set before the journey starts and met only when the preview asks for the details, after the
    // sign-in.
    await backend.injectFault({
      path: `/api/pelmirad/consultancy/details/user/${CONSULTANT.id}`,
      fault: { kind: 'status', status: 500 },
    });
    await consultFromSearch(page, english);
    await registerAsNewUser(page, english);
    // The about tab has its content although the details for the user fail: the two tabs load
    // independently, and an error in one must not hide the other.
    await expect(page.getByTestId('map-marker-0')).toBeAttached();
    await page.getByRole('tab', { name: consultancyStringsEn.my_consultancies }).click();
    await expect(page.getByText(stringsEn.internal_server_exception)).toBeVisible();
    await page.getByRole('tab', { name: consultancyStringsEn.about_consultant }).click();
    await expect(page.getByText(`${stringsEn.specialities}:`, { exact: true })).toBeVisible();
  });

  test('a load that is not JSON, then a refused save shown in red with the input kept', async ({
    page,
    backend,
  }) => {
    // With status 200 the answer looks like a success and fails only when its body is read, which
    // is another path through the app than an error status.
    await backend.injectFault({
      path: '/api/pelmirad/profile/form',
      fault: { kind: 'not-json', status: 200 },
    });
    await consultFromSearch(page, english);
    await registerAsNewUser(page, english);
    await page.getByRole('tab', { name: consultancyStringsEn.my_consultancies }).click();
    await page.getByRole('button', { name: consultancyStringsEn.start_consultancy }).click();
    await expect(page.getByText(stringsEn.error_occures_please_try_again)).toBeVisible();
    // Without a loaded form there must be nothing to save, or a tap could overwrite the stored
    // answers with blanks.
    await expect(page.getByRole('button', { name: stringsEn.update, exact: true })).toHaveCount(0);

    // Back on the preview, the tab of the user's consultancies is still selected, so the button
    // can be tapped again at once. The load fault is spent, and this time the form opens.
    await back(page).click();
    // Only the save fails, as it has its own path. A 501 carries a message meant for the user, and
    // the snack bar must show that text.
    await backend.injectFault({
      path: FORM_UPDATE,
      fault: { kind: 'status', status: 501, json: { message: 'The form is closed today' } },
    });
    await page.getByRole('button', { name: consultancyStringsEn.start_consultancy }).click();
    await ageField(page).fill('44');
    await update(page, english);
    const snack = page.getByTestId('disease-records-snack-bar');
    await expect(snack).toContainText('The form is closed today');
    // The refused save must leave the typed age in place, so that the user can try again without
    // filling in the form anew.
    await expect(ageField(page)).toHaveValue('44');
    const stored = await page.evaluate(() => window.localStorage.getItem('current_user'));
    // The flag may change only after a save that succeeded, so here it stays false.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ HasDiseaseRecordsForm: false });
  });
});
