/**
 * Screenshots of the sign-in steps, the drawer of each kind of user, the sign-out dialog, the
 * settings page and its language dialog, in both themes, in English and in Arabic.
 */
import type { Page } from '@playwright/test';

import { guideStringsAr } from '../src/utils/localization/guide-strings-ar';
import { guideStringsEn } from '../src/utils/localization/guide-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { drawer, openDrawer, storedSignIn } from './support/sign-in';

/**
 * Pairs the two catalogues of a language, because the drawer takes its texts from both: "how to
 * use" comes from the guide strings, the other names used here from the main ones.
 */
const LANGUAGES = {
  en: { strings: stringsEn, guide: guideStringsEn },
  ar: { strings: stringsAr, guide: guideStringsAr },
} as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { strings, guide } = LANGUAGES[language];
    const suffix = `${theme}-${language}`;
    // Seeded before the page loads, so each test goes from the first address straight to the
    // drawer, with no language choice or onboarding to pass.
    const settled = { current_language: language, app_theme: theme, onboard_seen: 'true' };
    // Theme and language end the name, as in "settings-dark-ar", so the four runs of the loops do
    // not overwrite each other's pictures.
    const shot = (page: Page, name: string) => saveScreenshot(page, `${name}-${suffix}`);

    test.describe(`sign-in screens in ${theme} ${language}`, () => {
      test.describe('signed out', () => {
        test.use({ storage: settled });

        test('the drawer, the three steps, settings and the language dialog', async ({ page }) => {
          await page.goto('/');
          await openDrawer(page);
          await shot(page, 'drawer-signed-out');

          await drawer(page).getByRole('button', { name: strings.login }).click();
          await page.getByRole('textbox', { name: strings.mobile }).fill('07509990011');
          await shot(page, 'sign-in-mobile');
          await page.getByRole('button', { name: strings.continue, exact: true }).click();
          // The number and code steps both have a button of this name. A click needs a single
          // match, so one button must be left before the press after the code.
          await expect(
            page.getByRole('button', { name: strings.continue, exact: true }),
          ).toHaveCount(1);
          await page.getByRole('textbox', { name: strings.pin_code }).fill('1234');
          await shot(page, 'sign-in-code');
          await page.getByRole('button', { name: strings.continue, exact: true }).click();
          await expect(page.getByRole('textbox', { name: strings.first_name })).toBeVisible();
          // The name form has no such button. A count of zero shows that the earlier steps have
          // left the page before the picture is taken.
          await expect(
            page.getByRole('button', { name: strings.continue, exact: true }),
          ).toHaveCount(0);
          await shot(page, 'sign-in-new-user');

          // One press for each step: name form, code, number. Nothing is checked between the
          // presses, so the fixed pause gives each step time to leave before the next press.
          for (let step = 0; step < 3; step += 1) {
            await page.getByRole('button', { name: 'Back' }).click();
            await page.waitForTimeout(1100);
          }
          // Back on the home screen, whose drawer stayed open under the sign-in.
          await expect(drawer(page).getByRole('menu')).toBeInViewport();
          await drawer(page).getByRole('menuitem', { name: strings.settings }).click();
          await expect(page.getByRole('switch', { name: strings.dark_mode })).toBeVisible();
          await shot(page, 'settings');
          await page.getByRole('button', { name: new RegExp(strings.language) }).click();
          await expect(page.getByText(strings.select_language)).toBeVisible();
          await shot(page, 'language-dialog');
        });
      });

      for (const who of ['patient', 'doctor'] as const) {
        test.describe(`as the sample ${who}`, () => {
          // The sign-in entries are spread last, so they win over a settled entry with the same
          // key.
          test.use({ storage: { ...settled, ...storedSignIn(who) } });

          test('the drawer and the sign-out dialog', async ({ page }) => {
            await page.goto('/');
            await openDrawer(page);
            await expect(
              drawer(page).getByRole('menuitem', { name: strings.sign_out }),
            ).toBeVisible();
            await expect(
              drawer(page).getByRole('menuitem', { name: guide.how_to_use }),
            ).toBeVisible();
            await shot(page, `drawer-${who}`);
            // Only opens the dialog. The test ends without confirming, so the user is still signed
            // in when the picture is taken.
            await drawer(page).getByRole('menuitem', { name: strings.sign_out }).click();
            await expect(page.getByText(strings.are_you_sure_want_to_do_this_action)).toBeVisible();
            await shot(page, `sign-out-dialog-${who}`);
          });
        });
      }
    });
  }
}
