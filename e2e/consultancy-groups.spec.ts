/**
 * Finding a consulting doctor as a new user does: the dashboard's consultation header opens the
 * groups, a group's doctors page to their end, a doctor's card asks for a sign-in before the
 * preview, and a top doctor of the dashboard opens the preview too. Also the faults of the groups,
 * of a later page and of the top doctors, and the screenshots in both themes and directions.
 */
import type { Page } from '@playwright/test';

import { consultancyStringsAr } from '../src/utils/localization/consultancy-strings-ar';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';

import { SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { GROUPS } from './fake-backend/data/consultancy-doctors';
import { CONSULTANCY_DISCLAIMER } from './fake-backend/data/directory-services';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient, RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import { enterNumberAndCode } from './support/sign-in';

const CONSULTANCY = '/api/pelmirad/consultancy';
/**
 * Group 2 has 25 doctors, enough for three pages of 10. Its id is also written out in the request
 * paths below, so the two must stay in step.
 */
const GENERAL_GROUP = GROUPS.find((group) => group.id === 2)!;
const EMPTY_GROUP = GROUPS.find((group) => group.doctorIds.length === 0)!;

/**
 * These helpers return locators, which look the element up again at each use. They stay valid when
 * the page redraws or is left and opened again.
 */
const groupsList = (page: Page) => page.locator('[data-testid="consultancy-groups-list"]');
const doctorsList = (page: Page) => page.locator('[data-testid="consultancy-group-doctors-list"]');
const doctorCards = (page: Page) => page.locator('[data-testid="consultancy-doctor-card"]');
const bottomLoader = (page: Page) => page.locator('[data-testid="bottom-loader"]');
const previewHeader = (page: Page) => page.locator('[data-testid="doctor-details-header"]');
const topDoctorPills = (page: Page) =>
  page.locator('[data-testid="top-doctors-strip"]').getByRole('button');
const toast = (page: Page) => page.locator('[data-testid="toast"]');

/**
 * The name is the English one in this file's English tests; exact keeps out longer names that
 * merely contain the word.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Taps the dashboard's "Consultation" title, which opens the groups page. */
async function tapConsultationHeader(page: Page, title: string) {
  const header = page.getByRole('button', { name: title, exact: true });
  // The header appears only after the dashboard has loaded, so this first step gets a longer limit
  // of 20 seconds.
  await header.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await header.click();
}

/**
 * For the tests where the groups do load. The fault tests call tapConsultationHeader alone, as
 * they expect a message in place of the list.
 */
async function openGroups(page: Page, title: string) {
  await tapConsultationHeader(page, title);
  await expect(groupsList(page)).toBeVisible();
}

/** Scrolls the doctors to their end, as a finger would, until no loader row is left. */
async function scrollDoctorsToEnd(page: Page) {
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list before
  // the first turn.
  await doctorsList(page).hover();
  // Each turn waits 250 ms for the next page to load. Thirty turns keep the loop from running for
  // ever, about 7.5 seconds of waiting, but running out is not an error here: the caller must
  // check that the loader is gone.
  for (let turn = 0; turn < 30 && (await bottomLoader(page).count()) > 0; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
}

async function groupDoctorRequests(backend: FakeBackendClient, groupId: number) {
  const requests = await backend.requests({ method: 'GET' });
  // Takes both the public and the signed-in path, in the order they were sent. The slash after the
  // id matters: without it, group 2 would also match a group 20.
  return requests.filter((request) =>
    new RegExp(`^${CONSULTANCY}/(my)?groupdoctors/${groupId}/`).test(request.path),
  );
}

const pathAndBearer = (request: RecordedRequest) => [
  request.path,
  headerOf(request, 'authorization'),
];

test.describe('finding a consulting doctor in English', () => {
  test('from the dashboard to a group paged to its end, a sign-in and the preview', async ({
    page,
    backend,
    axe,
  }) => {
    const strings = catalogueOf.en;
    await reachHomeAsNewUser(page, 'en');
    await openGroups(page, consultancyStringsEn.online_consulatation);
    await expect(groupsList(page).getByText(GENERAL_GROUP.title.en, { exact: true })).toBeVisible();
    // Checked only after another group is visible. On a list that is still loading, a count of 0
    // would pass without proving that the empty group is left out.
    await expect(groupsList(page).getByText(EMPTY_GROUP.title.en, { exact: true })).toHaveCount(0);
    await axe.check('the groups page');

    // The group of 25 doctors: pages 0 to 2 of doctors, and page 3 comes back empty.
    await groupsList(page).getByText(GENERAL_GROUP.title.en, { exact: true }).click();
    await expect(doctorCards(page).first()).toBeVisible();
    await scrollDoctorsToEnd(page);
    // The scroll helper can stop because its turns ran out; this is what proves that the end was
    // really reached.
    await expect(bottomLoader(page)).toHaveCount(0);
    // Later pages send "Bearer " and an empty token; HTTP drops the blank at a value's end.
    const publicPages = (await groupDoctorRequests(backend, 2)).map(pathAndBearer);
    // Compares the whole list, so a page asked for twice, skipped or requested out of order fails
    // as well as a wrong header.
    expect(publicPages).toEqual([
      [`${CONSULTANCY}/groupdoctors/2/0/10`, 'Bearer null'],
      [`${CONSULTANCY}/groupdoctors/2/1/10`, 'Bearer'],
      [`${CONSULTANCY}/groupdoctors/2/2/10`, 'Bearer'],
      [`${CONSULTANCY}/groupdoctors/2/3/10`, 'Bearer'],
    ]);
    await axe.check("a group's doctors");

    // A doctor's card while signed out: the sign-in first, then that doctor's preview.
    const card = doctorCards(page).filter({ hasText: 'Dr. Hawre Tahir' });
    // This doctor can be found because all pages are loaded by now; the card need not be on the
    // first one.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The preview must follow directly on the code, without a second tap on the card: the sign-in
    // has to remember what it interrupted.
    await enterNumberAndCode(page, SAMPLE_PATIENT_MOBILE);
    await expect(previewHeader(page)).toContainText('Dr. Hawre Tahir');

    // Back to the groups and in again: the first page is now the signed-in user's.
    await goBack(page);
    // Two steps back, from the preview to the doctors and from there to the groups. The sign-in
    // pages must not be among them.
    await goBack(page);
    await groupsList(page).getByText(GENERAL_GROUP.title.en, { exact: true }).click();
    await expect(doctorCards(page).first()).toBeVisible();
    // The log still holds the four public requests, so the last entry is the one made on
    // reopening. The visible card before it ensures that the request has been answered.
    const reopened = (await groupDoctorRequests(backend, 2)).at(-1)!;
    expect(reopened.path).toBe(`${CONSULTANCY}/mygroupdoctors/2/0/10`);
    // Asks for a real token: the lookahead rejects exactly "Bearer null", and \S+ rejects an empty
    // one. A token that merely begins with "null" would pass.
    expect(headerOf(reopened, 'authorization')).toMatch(/^Bearer (?!null$)\S+$/);

    // On the dashboard: a top doctor's pill opens the preview, the info icon the disclaimer.
    await goBack(page);
    await goBack(page);
    const pill = topDoctorPills(page).first();
    // The label has a prefix ending in a colon and a blank. Cutting up to the first one turns
    // "Prefix: Dr. A" into "Dr. A", and a label without a colon stays whole.
    const name = ((await pill.getAttribute('aria-label')) ?? '').replace(/^[^:]*: /, '');
    await pill.click();
    await expect(previewHeader(page)).toContainText(name);
    await goBack(page);
    await page.getByRole('button', { name: strings.info, exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(consultancyStringsEn.online_consulatation);
    await expect(dialog).toContainText(CONSULTANCY_DISCLAIMER.en);
    await dialog.getByRole('button', { name: strings.ok }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('finding a consulting doctor in Arabic', () => {
  test('the groups and a group of doctors, right to left', async ({ page, backend, axe }) => {
    await reachHomeAsNewUser(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openGroups(page, consultancyStringsAr.online_consulatation);
    await expect(groupsList(page).getByText(EMPTY_GROUP.title.ar, { exact: true })).toHaveCount(0);
    await groupsList(page).getByText(GENERAL_GROUP.title.ar, { exact: true }).click();
    // Exactly ten, the size of one page: nothing has been scrolled yet, so the list must not have
    // fetched the next page by itself.
    await expect(doctorCards(page)).toHaveCount(10);
    // The rating keeps Latin digits and the decimal point on the Arabic page too.
    await expect(doctorCards(page).first()).toContainText('(4.5)');
    const [first] = await groupDoctorRequests(backend, 2);
    // The app's language code is "ar", but the header carries the region as well.
    expect(headerOf(first!, 'accept-language')).toBe('ar-SA');
    await axe.check("a group's doctors in Arabic");
  });
});

test.describe('consultation faults', () => {
  // With the language chosen and the introduction marked as seen, opening "/" leads straight to
  // the dashboard, so these tests skip the new-user steps.
  test.use({ storage: { current_language: 'en', onboard_seen: 'true' } });

  test('the groups: a 500 shows its message, a body that is not JSON the general one', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    // Set before the tap, as opening the page sends the request. The body says "boom", but the
    // text expected for a 500 is the app's own.
    await backend.injectFault({
      path: `${CONSULTANCY}/groups`,
      fault: { kind: 'status', status: 500, json: { message: 'boom' } },
    });
    await tapConsultationHeader(page, consultancyStringsEn.online_consulatation);
    await expect(page.getByText('Unknown error occurred in server')).toBeVisible();
    await goBack(page);

    // The first fault was spent on the first visit. Going back and tapping again sends a new
    // request, which meets this one.
    await backend.injectFault({ path: `${CONSULTANCY}/groups`, fault: { kind: 'not-json' } });
    await tapConsultationHeader(page, consultancyStringsEn.online_consulatation);
    await expect(page.getByText('Error occured! Please try again')).toBeVisible();
  });

  test("a 500 on a group's page 1 replaces the list with its message", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openGroups(page, consultancyStringsEn.online_consulatation);
    // Only page 1 fails, so the first ten cards still appear. It is set before the group opens, so
    // that page 1 cannot be asked for too early.
    await backend.injectFault({
      path: `${CONSULTANCY}/groupdoctors/2/1/10`,
      fault: { kind: 'status', status: 500 },
    });
    await groupsList(page).getByText(GENERAL_GROUP.title.en, { exact: true }).click();
    await expect(doctorCards(page).first()).toBeVisible();
    await doctorsList(page).hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Unknown error occurred in server')).toBeVisible();
    // The cards already loaded go too: the error takes the place of the whole list and is not
    // added below it.
    await expect(doctorCards(page)).toHaveCount(0);
  });

  test('a 500 on the top doctors toasts while the rest of the dashboard stands', async ({
    page,
    backend,
  }) => {
    // The dashboard asks for its top doctors while it loads, so the fault has to be in place
    // before the page is opened.
    await backend.injectFault({
      path: `${CONSULTANCY}/topdoctors`,
      fault: { kind: 'status', status: 500 },
    });
    await page.goto('/');
    await expect(toast(page)).toContainText('Unknown error occurred in server', {
      timeout: 20_000,
    });
    // The failed strip disappears altogether, while the centre types and the consultation header
    // stay; one failing request must not take the others with it.
    await expect(page.locator('[data-testid="top-doctors-strip"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="centre-types-strip"]')).toBeVisible();
    await expect(
      page.getByRole('button', { name: consultancyStringsEn.online_consulatation, exact: true }),
    ).toBeVisible();
  });
});

// Two languages and two themes make four groups of one test. Each needs its own describe, since
// test.use sets the storage for the block it stands in.
for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`consultation screenshots, ${language}, ${theme}`, () => {
      test.use({ storage: { current_language: language, onboard_seen: 'true', app_theme: theme } });

      test('the dashboard rows, the disclaimer, the groups and a group entering and settled', async ({
        page,
        backend,
      }) => {
        const consultancy = language === 'en' ? consultancyStringsEn : consultancyStringsAr;
        const strings = catalogueOf[language];
        // Goes into each file name; without it the four runs would write their pictures under the
        // same names.
        const suffix = `${language}-${theme}`;
        await page.goto('/');
        const header = page.getByRole('button', {
          name: consultancy.online_consulatation,
          exact: true,
        });
        await header.scrollIntoViewIfNeeded({ timeout: 20_000 });
        await expect(topDoctorPills(page).first()).toBeVisible();
        await saveScreenshot(page, `consultancy-dashboard-rows-${suffix}`);
        await page.getByRole('button', { name: strings.info, exact: true }).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        // A dialog counts as visible before it has finished appearing, so the picture waits a
        // little longer.
        await page.waitForTimeout(400);
        await saveScreenshot(page, `consultancy-disclaimer-${suffix}`);
        // No name is given, so the click works only while the dialog has a single button; a second
        // one would make the locator ambiguous and fail the test.
        await page.getByRole('alertdialog').getByRole('button').click();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);

        await header.click();
        await expect(groupsList(page)).toBeVisible();
        await saveScreenshot(page, `consultancy-groups-${suffix}`);
        // Holds the first page of doctors back by 300 ms, so that the cards arrive when the page
        // is already open and their entrance can be caught.
        await backend.injectFault({
          path: `${CONSULTANCY}/groupdoctors/2/0/10`,
          fault: { kind: 'delay', ms: 300 },
        });
        await groupsList(page).getByText(GENERAL_GROUP.title[language], { exact: true }).click();
        await expect(doctorCards(page).first()).toBeVisible();
        // The first picture is taken 250 ms after a card shows, while the cards are still coming
        // in. The second follows 1200 ms later, when they should be at rest; changing the entrance
        // time means changing these waits.
        await page.waitForTimeout(250);
        await saveScreenshot(page, `consultancy-group-doctors-entering-${suffix}`);
        await page.waitForTimeout(1200);
        await saveScreenshot(page, `consultancy-group-doctors-${suffix}`);
      });
    });
  }
}
