/**
 * The signed-in patient's profile, as a user meets it: "Profile" in the drawer shows the form
 * read-only; the pencil lets the user change and save it; the camera button uploads a picture
 * chosen in the browser's file chooser, or removes it. Also the checks, the faults and the
 * screenshots.
 */
import type { Locator, Page } from '@playwright/test';

import { a11yStringsAr } from '../src/utils/localization/a11y-strings-ar';
import { a11yStringsEn } from '../src/utils/localization/a11y-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { drawer, openDrawer, passFirstRunInEnglish, signInThroughDrawer } from './support/sign-in';

const SAVE_PATH = '/api/pelmirad/profile/crud';
const UPLOAD_PATH = '/api/pelmirad/profile/avatar/upload';
/** A red pixel, a picture the browser can draw. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const form = (page: Page) => page.getByTestId('profile-form');
/**
 * Searched inside the form only, so a text box with the same name elsewhere on the page cannot
 * match.
 */
const textField = (page: Page, hint: string) => form(page).getByRole('textbox', { name: hint });
const snackBar = (page: Page) => page.locator('[data-testid="home-snack-bar"]');
const sheet = (page: Page) => page.getByTestId('avatar-sheet');
/**
 * The scope is a parameter because the same picture is shown in the form and in the drawer, and
 * both have to follow a change.
 */
const avatarPicture = (scope: Locator) => scope.getByTestId('avatar-image').locator('img');

/**
 * Returns only when the loaded first name is in its field, so callers can read the other fields at
 * once. The value must be exactly "Sara": after a rename, or with a failing load, this helper
 * would time out, and the tests then go through the drawer by hand.
 */
async function openProfile(page: Page, strings = stringsEn): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('menuitem', { name: strings.profile }).click();
  await expect(textField(page, strings.first_name)).toHaveValue('Sara');
  // The menu may stay in the page when the drawer is closed, so the check is that it has left the
  // view. Until then it could cover the form.
  await expect(drawer(page).getByRole('menu')).not.toBeInViewport();
}

/** The camera button; the sheet has risen all the way once it resolves. */
async function openAvatarSheet(page: Page, strings = stringsEn): Promise<void> {
  await form(page).getByRole('button', { name: strings.choose_photo }).click();
  // A ratio of 1 asks for the whole sheet inside the view; the default accepts any visible part,
  // which a sheet still rising would already meet.
  await expect(sheet(page)).toBeInViewport({ ratio: 1 });
}

async function profileOfThePatient(page: Page): Promise<void> {
  await passFirstRunInEnglish(page);
  await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
  await openProfile(page);
}

/** "Upload from gallery" with the picture chosen in the browser's file chooser. */
async function uploadPicture(page: Page, strings = stringsEn): Promise<void> {
  // Stops at the confirmation question. Nothing is sent until the caller presses "Upload", which
  // lets a caller set a fault or check the request around that click.
  await openAvatarSheet(page, strings);
  // Listening begins before the click, because the chooser event could otherwise fire unseen.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: strings.upload_from_gallery }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByText(strings.are_you_sure_want_to_do_this_action)).toBeVisible();
}

test('the patient edits the profile, then changes and removes the avatar', async ({
  page,
  backend,
  axe,
}) => {
  await profileOfThePatient(page);
  await expect(textField(page, stringsEn.weight)).toHaveValue('62');
  await expect(textField(page, stringsEn.address_hint)).toHaveValue('60 Meter Street, Erbil');
  await expect(form(page).getByText(SAMPLE_PATIENT_MOBILE)).toBeVisible();
  await expect(form(page).getByRole('radio', { name: stringsEn.female })).toBeChecked();
  // Read-only has two signs: the fields refuse input and there is no update button.
  await expect(textField(page, stringsEn.first_name)).not.toBeEditable();
  await expect(form(page).getByRole('button', { name: stringsEn.update })).toHaveCount(0);
  await saveScreenshot(page, 'profile-read-only-light-en');
  await axe.check('the read-only form');

  // The fields become editable only after this, and fill would wait in vain on a read-only field.
  await form(page).getByRole('button', { name: a11yStringsEn.edit }).click();
  await textField(page, stringsEn.first_name).fill('Sarah');
  await form(page).getByRole('radio', { name: stringsEn.single }).click();
  await saveScreenshot(page, 'profile-editing-light-en');
  await axe.check('the editable form');
  await form(page).getByRole('button', { name: stringsEn.update }).click();
  // The message and the return to read-only both follow the server's answer, so the request is
  // certain to be recorded when it is read below.
  await expect(snackBar(page)).toContainText(stringsEn.profile_updated_successfully);
  await expect(textField(page, stringsEn.first_name)).not.toBeEditable();
  // With no recorded request the fallback body is an empty object, so the test fails on the
  // missing fields and not on a parse error.
  const [save] = await backend.requests({ path: SAVE_PATH });
  // A partial match: other fields may be present. The untouched ones are sent along with the
  // changes, with age as a number but weight and height as text, and "Single" arrives as 0.
  expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
    FirstName: 'Sarah',
    Age: 34,
    Weight: '62',
    Height: '168',
    MarriageStatus: 0,
    Id: 0,
  });

  // Throws away what the page held in memory, so the new name must come back from storage or the
  // server.
  await page.reload();
  await openDrawer(page);
  await expect(drawer(page)).toContainText('Sarah Ahmed Karim');
  // The shared helper is not used here, since it waits for the old first name.
  await drawer(page).getByRole('menuitem', { name: stringsEn.profile }).click();
  await expect(textField(page, stringsEn.first_name)).toHaveValue('Sarah');

  await uploadPicture(page);
  await page.getByRole('button', { name: stringsEn.upload }).click();
  await expect(snackBar(page)).toContainText(stringsEn.avatar_updated_successfully);
  const [upload] = await backend.requests({ path: UPLOAD_PATH });
  // An array with one entry: the upload must have exactly this one part, with the name and type
  // the file had in the chooser.
  expect(upload?.parts).toEqual([
    expect.objectContaining({ name: 'file', fileName: 'me.png', contentType: 'image/png' }),
  ]);
  // For example "/files/avatars/101-7.png" fits. The number after the dash is left open, so the
  // test does not depend on how it is made.
  const uploaded = /\/files\/avatars\/101-\d+\.png$/;
  await expect(avatarPicture(form(page))).toHaveAttribute('src', uploaded);
  await expect(avatarPicture(drawer(page))).toHaveAttribute('src', uploaded);

  await openAvatarSheet(page);
  await saveScreenshot(page, 'profile-avatar-sheet-light-en');
  await sheet(page).getByRole('button', { name: stringsEn.remove_photo }).click();
  await page.getByRole('button', { name: stringsEn.remove }).click();
  await expect(snackBar(page)).toContainText(stringsEn.photo_removed_successfully);
  // Without a picture the form falls back to its placeholder.
  await expect(form(page).getByTestId('avatar-fallback')).toBeVisible();
  await openAvatarSheet(page);
  // Seen first, so the missing remove button below is checked on an open sheet and not on one that
  // has yet to appear.
  await expect(sheet(page).getByRole('button', { name: stringsEn.take_photo })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: stringsEn.remove_photo })).toHaveCount(0);
});

test('invalid fields show their messages and send nothing', async ({ page, backend }) => {
  await profileOfThePatient(page);
  await form(page).getByRole('button', { name: a11yStringsEn.edit }).click();
  // Each field breaks a different rule, a required value and a lower bound, so both messages must
  // show together.
  await textField(page, stringsEn.first_name).fill('');
  await textField(page, stringsEn.age).fill('0');
  await form(page).getByRole('button', { name: stringsEn.update }).click();
  await expect(page.getByText('Form Is Not Valid')).toBeVisible();
  await expect(form(page).getByText(stringsEn.required, { exact: true })).toBeVisible();
  await expect(form(page).getByText(stringsEn.age_bigger_than_zero)).toBeVisible();
  await saveScreenshot(page, 'profile-invalid-light-en');
  // Read after the messages are on the page, when the press has been handled; an earlier look
  // could find nothing merely because it came too soon.
  expect(await backend.requests({ path: SAVE_PATH })).toEqual([]);
});

test('failed calls show their messages', async ({ page, backend }) => {
  await profileOfThePatient(page);
  await backend.injectFault({ path: SAVE_PATH, fault: { kind: 'status', status: 500 } });
  await form(page).getByRole('button', { name: a11yStringsEn.edit }).click();
  await form(page).getByRole('button', { name: stringsEn.update }).click();
  await expect(snackBar(page)).toContainText(stringsEn.internal_server_exception);
  // A failed save leaves the form in edit mode, so the patient can press "Update" again without
  // retyping.
  await expect(textField(page, stringsEn.first_name)).toBeEditable();

  // The form is still being edited here; changing the picture does not depend on leaving that
  // mode.
  await backend.injectFault({ path: UPLOAD_PATH, fault: { kind: 'status', status: 500 } });
  await uploadPicture(page);
  await page.getByRole('button', { name: stringsEn.upload }).click();
  await expect(snackBar(page)).toContainText(stringsEn.error_occures_please_try_again);

  // Back on the tabs and into the profile again: a new page loads afresh, and this load fails.
  await backend.injectFault({
    path: '/api/pelmirad/profile/data',
    fault: { kind: 'status', status: 500 },
  });
  // The fault is set before leaving, because the load starts as soon as the profile opens again.
  // The shared helper would wait for a first name that never arrives, so the steps are written
  // out.
  await page.getByRole('button', { name: 'Back' }).click();
  await openDrawer(page);
  await drawer(page).getByRole('menuitem', { name: stringsEn.profile }).click();
  await expect(page.getByText(stringsEn.internal_server_exception)).toBeVisible();
});

test.describe('in dark Arabic', () => {
  test.use({ storage: { app_theme: 'dark' } });

  test('the form and the avatar sheet read right to left', async ({ page }) => {
    await passFirstRunInEnglish(page);
    await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
    // The first run and the sign-in use English labels, so the language changes only afterwards.
    // The app reads the stored value at start, hence the reload.
    await page.evaluate(() => window.localStorage.setItem('current_language', 'ar'));
    await page.reload();
    await openProfile(page, stringsAr);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await saveScreenshot(page, 'profile-read-only-dark-ar');
    await form(page).getByRole('button', { name: a11yStringsAr.edit }).click();
    await saveScreenshot(page, 'profile-editing-dark-ar');
    await openAvatarSheet(page, stringsAr);
    // This test uploads nothing and the button shows only when there is a picture, so it relies on
    // the patient having one from the start.
    await expect(sheet(page).getByRole('button', { name: stringsAr.remove_photo })).toBeVisible();
    await saveScreenshot(page, 'profile-avatar-sheet-dark-ar');
  });
});
