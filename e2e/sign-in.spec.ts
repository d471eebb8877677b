/**
 * Signing in through the drawer against the fake identity and profile services: a known
 * patient, a new number that registers, a doctor, a wrong code, sign-out; the drawer's pages and
 * social links; the settings page's theme and language.
 */
import type { Page } from '@playwright/test';

import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { guideStringsEn } from '../src/utils/localization/guide-strings-en';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_DOCTOR_MOBILE, SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  drawer,
  drawerEntries,
  enterNumberAndCode,
  openDrawer,
  passFirstRunInEnglish,
  signInThroughDrawer,
} from './support/sign-in';

/**
 * The order counts here and in the lists below, since expectEntries compares the names by
 * position.
 */
const SIGNED_OUT_ENTRIES = [
  stringsEn.favorites,
  stringsEn.settings,
  stringsEn.about_us,
  guideStringsEn.how_to_use,
];
/**
 * DOCTOR_ENTRIES cuts this list after its third name. An entry added among the first three moves
 * the place where the consultations are expected.
 */
const SIGNED_IN_ENTRIES = [
  stringsEn.profile,
  stringsEn.treatments,
  stringsEn.diseases_records_form,
  stringsEn.favorites,
  stringsEn.your_feedback,
  stringsEn.settings,
  stringsEn.about_us,
  guideStringsEn.how_to_use,
  stringsEn.sign_out,
];
/** A doctor's entries: those of every signed-in user, and the consultations fourth. */
const DOCTOR_ENTRIES = [
  ...SIGNED_IN_ENTRIES.slice(0, 3),
  consultancyStringsEn.consultancy,
  ...SIGNED_IN_ENTRIES.slice(3),
];

const snackBar = (page: Page) => page.locator('[data-testid="home-snack-bar"]');

/**
 * Checks the count before the names. The count waits until the drawer has redrawn for the new
 * user, say from four entries to nine, and it catches an extra entry at the end, which the loop
 * alone would pass over.
 */
async function expectEntries(page: Page, names: readonly string[]): Promise<void> {
  await expect(drawerEntries(page)).toHaveCount(names.length);
  // A string given to toHaveAccessibleName must match the whole name, so an entry that merely
  // contains the expected text fails.
  for (const [index, name] of names.entries())
    await expect(drawerEntries(page).nth(index)).toHaveAccessibleName(name);
}

/**
 * The login button is checked as well as the entries, because it is what the later steps press to
 * start a sign-in.
 */
async function expectSignedOutDrawer(page: Page): Promise<void> {
  await expectEntries(page, SIGNED_OUT_ENTRIES);
  await expect(drawer(page).getByRole('button', { name: stringsEn.login })).toBeVisible();
}

// The browser's own language, which it sends where the app sends none.
test.use({ locale: 'de-DE' });

// Follows one sign-in through the requests it causes, in order: number, code, token, profile. The
// number is typed with a "0" in front, and the request must carry it without.
test('a known patient signs in with the leading "0", then signs out', async ({ page, backend }) => {
  await passFirstRunInEnglish(page);
  await openDrawer(page);
  await expectSignedOutDrawer(page);
  await saveScreenshot(page, 'drawer-signed-out-light-en');

  await drawer(page).getByRole('button', { name: stringsEn.login }).click();
  await expect(page.getByText(stringsEn.login_desc)).toBeVisible();
  await saveScreenshot(page, 'sign-in-mobile-light-en');
  await enterNumberAndCode(page, `0${SAMPLE_PATIENT_MOBILE}`);

  // The drawer is not opened again here: it stayed open under the sign-in and redraws with the new
  // entries.
  await expectEntries(page, SIGNED_IN_ENTRIES);
  await expect(drawer(page)).toContainText('Sara Ahmed Karim');
  await saveScreenshot(page, 'drawer-patient-light-en');

  const [verify] = await backend.requests({ path: '/api/identity/authority/account' });
  // Compared as raw text, not as parsed JSON, so the order of the keys, the spacing and the
  // missing leading "0" all count.
  expect(verify?.body).toBe(`{"payload":{"mobile":"${SAMPLE_PATIENT_MOBILE}"},"token":""}`);
  expect(headerOf(verify!, 'content-type')).toBe('application/json');
  // No access token exists yet at this step, so the header must be absent, not just different.
  expect(headerOf(verify!, 'authorization')).toBeUndefined();
  const [otp] = await backend.requests({ path: '/api/identity/authority/account/otp' });
  // Only the code is compared and other fields may be present. "1234" is what enterNumberAndCode
  // types when the test passes no code.
  expect(JSON.parse(otp!.body)).toMatchObject({ payload: { otp: '1234' } });
  const [token] = await backend.requests({ path: '/connect/token' });
  // The body is form-encoded. This holds the names of its fields and their order, and leaves the
  // values unchecked.
  expect([...new URLSearchParams(token!.body).keys()]).toEqual([
    'grant_type',
    'client_id',
    'client_secret',
    'scope',
    'auth_token',
  ]);
  const [status] = await backend.requests({ path: '/api/pelmirad/profile' });
  // The home screen stored the device's push token before the sign-in.
  expect(status?.query).toBe('fcmToken=web-push-token');
  // Each header is a name and value pair. The three names may stand in any order among others that
  // the browser adds.
  expect(status?.headers.map(([name]) => name)).toEqual(
    expect.arrayContaining(['accept-language', 'content-type', 'authorization']),
  );
  // The browser is set to German, so "en-US" can only come from the app, which sends its own
  // header on this request.
  expect(headerOf(status!, 'accept-language')).toBe('en-US');
  expect(headerOf(status!, 'authorization')).toMatch(/^Bearer access-/);

  await drawer(page).getByRole('menuitem', { name: stringsEn.sign_out }).click();
  await expect(page.getByText(stringsEn.are_you_sure_want_to_do_this_action)).toBeVisible();
  await saveScreenshot(page, 'sign-out-dialog-light-en');
  // The drawer's entry has the role menuitem and the dialog's confirmation the role button, so the
  // role tells the two equal texts apart.
  await page.getByRole('button', { name: stringsEn.sign_out, exact: true }).click();
  await expect(snackBar(page)).toContainText(stringsEn.sign_out_successfully);
  const [logout] = await backend.requests({ path: '/api/pelmirad/profile/logout' });
  // The same device token as in the profile request, sent under another parameter name.
  expect(logout?.query).toBe('fcmInstanceId=web-push-token');
  // On this request the app sets no language, so the browser's own one shows through. Setting the
  // header in the app would change this value to the app's language.
  expect(headerOf(logout!, 'accept-language')).toBe('de-DE');

  // Unlike after the sign-in, the drawer has to be opened again once the sign-out is done.
  await openDrawer(page);
  await expectSignedOutDrawer(page);
});

// One page serves both users, so the new user has to sign out before the doctor can sign in.
test('a new number registers and lands signed in; the doctor sees the doctor entries', async ({
  page,
  backend,
}) => {
  await passFirstRunInEnglish(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: stringsEn.login }).click();
  // This number belongs to no sample person, so the code leads to the name form and not back to
  // the drawer.
  await enterNumberAndCode(page, '07509998877');

  await expect(page.getByRole('textbox', { name: stringsEn.first_name })).toBeVisible();
  await saveScreenshot(page, 'sign-in-new-user-light-en');
  // Pressed with the form still empty: the message must appear and nothing may be sent.
  await page.getByRole('button', { name: stringsEn.save_and_continue_login }).click();
  await expect(page.getByText('Form Is Not Valid')).toBeVisible();
  // This count is read once, without retrying, so it comes after the message, when the press has
  // been handled.
  expect(await backend.requests({ path: '/api/pelmirad/profile/crud' })).toHaveLength(0);

  await page.getByRole('textbox', { name: stringsEn.first_name }).fill('Rebin');
  await page.getByRole('textbox', { name: stringsEn.second_name }).fill('Hama');
  await page.getByRole('textbox', { name: stringsEn.third_name }).fill('Ali');
  await page.getByRole('radio', { name: stringsEn.female }).click();
  await page.getByRole('button', { name: stringsEn.save_and_continue_login }).click();
  await expect(drawer(page)).toContainText('Rebin Hama Ali');

  const [crud] = await backend.requests({ path: '/api/pelmirad/profile/crud' });
  // Shows how the form becomes a request: the "female" choice is sent as 1, the number loses its
  // leading "0", the email that was never asked for is empty, and a person not yet stored has Id
  // 0.
  expect(JSON.parse(crud!.body)).toMatchObject({
    FirstName: 'Rebin',
    Gender: 1,
    Email: '',
    FcmToken: 'web-push-token',
    Mobile: '7509998877',
    Id: 0,
  });

  // Registering signs the user in directly, without a second code, and gives the same nine entries
  // as a known patient has.
  await expectEntries(page, SIGNED_IN_ENTRIES);

  await drawer(page).getByRole('menuitem', { name: stringsEn.sign_out }).click();
  await page.getByRole('button', { name: stringsEn.sign_out, exact: true }).click();
  await expect(snackBar(page)).toContainText(stringsEn.sign_out_successfully);

  // This helper opens the drawer by itself, so no openDrawer comes before it.
  await signInThroughDrawer(page, SAMPLE_DOCTOR_MOBILE);
  await openDrawer(page);
  await expect(drawer(page)).toContainText('Kawa Omar Aziz');
  // Ten entries: the nine of a signed-in user, with the consultations at index 3.
  await expectEntries(page, DOCTOR_ENTRIES);
  await saveScreenshot(page, 'drawer-doctor-light-en');
});

test('a wrong code shows its message and the page stays', async ({ page }) => {
  await passFirstRunInEnglish(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: stringsEn.login }).click();
  // The third argument replaces the default code with one that the fake identity service refuses.
  await enterNumberAndCode(page, SAMPLE_PATIENT_MOBILE, '9999');
  await expect(page.getByText('OTP code is not valid.')).toBeVisible();
  // The field is still there, so the refusal did not move the user on and another code can be
  // typed.
  await expect(page.getByRole('textbox', { name: 'Pin code' })).toBeVisible();
  await saveScreenshot(page, 'sign-in-code-light-en');
});

test.describe('faults', () => {
  // A stored language and a seen onboarding let these tests go straight to the drawer, without
  // passFirstRunInEnglish.
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true' },
    allowedConsoleErrors: [/status of 500/],
  });

  test('a 500 on the number shows the server-error toast', async ({ page, backend }) => {
    await backend.injectFault({
      path: '/api/identity/authority/account',
      fault: { kind: 'status', status: 500 },
    });
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: stringsEn.login }).click();
    await page.getByRole('textbox', { name: stringsEn.mobile }).fill(SAMPLE_PATIENT_MOBILE);
    await page.getByRole('button', { name: stringsEn.continue }).click();
    await expect(page.getByText(stringsEn.internal_server_exception)).toBeVisible();
    // The typed number must survive the failure, so that the user can press again without typing
    // it anew.
    await expect(page.getByRole('textbox', { name: stringsEn.mobile })).toHaveValue(
      SAMPLE_PATIENT_MOBILE,
    );
  });

  test('a failed sign-out keeps the user signed in with the red snack bar', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
    // Injected only after the sign-in, and for the logout path alone. The answer carries its own
    // message, which the snack bar must show in place of the success text.
    await backend.injectFault({
      path: '/api/pelmirad/profile/logout',
      fault: { kind: 'status', status: 501, json: { message: 'Try again later' } },
    });
    await openDrawer(page);
    await drawer(page).getByRole('menuitem', { name: stringsEn.sign_out }).click();
    await page.getByRole('button', { name: stringsEn.sign_out, exact: true }).click();
    await expect(snackBar(page)).toContainText('Try again later');
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way.
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The name in the reopened drawer proves that the failed request did not clear the stored
    // sign-in.
    await openDrawer(page);
    await expect(drawer(page)).toContainText('Sara Ahmed Karim');
  });
});

test.describe('the drawer pages', () => {
  test.use({ storage: { current_language: 'en', onboard_seen: 'true' } });

  test('the about page opens in the web viewer; a social link opens a new page', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('menuitem', { name: stringsEn.about_us }).click();
    // The web viewer is an iframe, so its heading is out of reach of a plain page locator.
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('About Pelmirad');
    await page.getByRole('button', { name: 'Back' }).click();

    await openDrawer(page);
    // Starts listening before the click and is awaited after it. Awaiting it here would block the
    // click, and listening after the click could miss the page.
    const opened = context.waitForEvent('page');
    await drawer(page).getByRole('button', { name: 'Instagram' }).click();
    const social = await opened;
    // Matches just the end of the address, so the host and port of the fake backend may vary.
    await expect(social).toHaveURL(/\/social\/instagram$/);
    await expect(social.getByRole('heading')).toHaveText('Pelmirad on Instagram');
  });

  test('the terms page opens in the web viewer from the sign-in', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: stringsEn.login }).click();
    // The link is on the first step, so no number has to be entered before it.
    await page.getByText(stringsEn.pelmirad_terms_of_service).click();
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText(
      'Pelmirad terms of service',
    );
  });
});

test.describe('settings', () => {
  // The stored filter gives the change of language something to clear. Without it the check on
  // filters_data would not show that the app does the clearing.
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true', filters_data: '{"CenterType":2}' },
  });

  test('dark mode restarts dark; Arabic restarts right to left without the filters', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('menuitem', { name: stringsEn.settings }).click();
    await expect(page.getByText(`${stringsEn.current}: English`)).toBeVisible();
    await saveScreenshot(page, 'settings-light-en');
    await page.getByText(stringsEn.dark_mode, { exact: true }).click();
    // The switch restarts the app, so the home screen's tabs are the sign that it is up again. The
    // long timeout covers a whole start.
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem('app_theme'))).toBe('dark');

    await openDrawer(page);
    await drawer(page).getByRole('menuitem', { name: stringsEn.settings }).click();
    await expect(page.getByRole('switch', { name: stringsEn.dark_mode })).toBeChecked();
    await page.getByRole('button', { name: new RegExp(stringsEn.language) }).click();
    await expect(page.getByText(stringsEn.select_language)).toBeVisible();
    await saveScreenshot(page, 'language-dialog-dark-en');
    // Forgets the requests of the starts in English. It must come before the choice of Arabic, or
    // the list read at the end would hold those too.
    await backend.reset();
    await page.getByRole('radio', { name: 'العربية' }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem('filters_data'))).toBe('');
    const services = await backend.requests({ path: '/api/pelmirad/filters/services' });
    // The one-element list checks two things: the restart asks for the services exactly once, and
    // it asks in Arabic.
    expect(services.map((request) => headerOf(request, 'accept-language'))).toEqual(['ar-SA']);
  });
});
