/**
 * The feedback form as a signed-in user reaches it from the drawer: the check on send, a comment
 * of spaces sent as it is with the bearer, a failure kept for another try, and the drawer of a
 * signed-out user without the entry.
 */
import type { Page } from '@playwright/test';

import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import { drawer, drawerEntries, openDrawer, signInThroughDrawer, storedSignIn } from './support/sign-in';

const FEEDBACK_PATH = '/api/pelmirad/contact/feedback';

const feedbackScreen = (page: Page) => page.locator('[data-testid="feedback-screen"]');
const toast = (page: Page) => page.locator('[data-testid="toast"]');
/**
 * Found by its accessible name in English, so this and the send button fit the English tests
 * alone.
 */
const field = (page: Page) => page.getByRole('textbox', { name: stringsEn.msg_feedback_input_hint });
const sendButton = (page: Page) => page.getByRole('button', { name: stringsEn.send });

/**
 * The title is passed in because the drawer shows it in the current language. Waiting for the
 * screen here lets callers act on the form at once.
 */
async function openFeedback(page: Page, title: string) {
  await openDrawer(page);
  await drawerEntries(page).filter({ hasText: title }).click();
  await expect(feedbackScreen(page)).toBeVisible();
}

test.describe('feedback', () => {
  // The browser logs a console error for the 501 injected below; without this exception the test
  // could fail on that message.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a signed-in user sends a comment of spaces, then one the service refuses', async ({
    page,
    backend,
  }) => {
    await reachHomeAsNewUser(page, 'en');
    await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
    await openFeedback(page, stringsEn.your_feedback);

    // The field is still empty, so this send must stop at the "required" message. The log is read
    // after the message shows, and must hold no request.
    await sendButton(page).click();
    await expect(page.getByText(stringsEn.required, { exact: true })).toBeVisible();
    expect(await backend.requests({ path: FEEDBACK_PATH })).toEqual([]);

    // Spaces count as a comment: the check refuses an empty field but does not trim.
    await field(page).fill('   ');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText(stringsEn.feedback_posted_successfully);
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // A successful send empties the field, in contrast to the failure below, which keeps the text.
    await expect(field(page)).toHaveValue('');
    const [sent] = await backend.requests({ path: FEEDBACK_PATH, method: 'POST' });
    // Compared as raw text, so a trimmed comment or an extra field would fail.
    expect(sent?.body).toBe('{"Comment":"   "}');
    expect(headerOf(sent!, 'authorization')).toMatch(/^Bearer .+/);
    expect(headerOf(sent!, 'accept-language')).toBe('en-US');

    // Armed after the first send has been answered, so that it meets the second one.
    await backend.injectFault({
      path: FEEDBACK_PATH,
      fault: { kind: 'status', status: 501, json: { message: 'Try later' } },
    });
    await field(page).fill('The app is slow');
    await sendButton(page).click();
    // The service's own message is shown, not a general one. The check retries, so a success toast
    // still on screen is waited out.
    await expect(toast(page)).toHaveText('Try later');
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The text stays, so the user can send it again without typing.
    await expect(field(page)).toHaveValue('The app is slow');
  });

  test('a signed-out user finds no feedback entry in the drawer', async ({ page }) => {
    await reachHomeAsNewUser(page, 'en');
    await openDrawer(page);
    // An entry must be visible first: a count of 0 would also pass on a drawer that has not drawn
    // its entries yet.
    await expect(drawerEntries(page).first()).toBeVisible();
    await expect(drawer(page).getByText(stringsEn.your_feedback, { exact: true })).toHaveCount(0);
  });
});

// Two languages by two themes give four runs, with screenshots named like feedback-ar-dark.
for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`the feedback form in ${language}, ${theme}`, () => {
      // The stored language, onboarding flag and sign-in let the app open straight at home, so
      // each run covers just the way from the drawer to the form.
      test.use({
        storage: {
          current_language: language,
          app_theme: theme,
          onboard_seen: 'true',
          ...storedSignIn('patient'),
        },
      });

      test('opens from the drawer', async ({ page }) => {
        await page.goto('/');
        // The tab bar shows that the start is over and the drawer can be opened; the longer limit
        // leaves room for a slow first load.
        await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
        await openFeedback(page, catalogueOf[language].your_feedback);
        await expect(page.getByText(catalogueOf[language].msg_feedback_desc)).toBeVisible();
        await saveScreenshot(page, `feedback-${language}-${theme}`);
      });
    });
  }
}
