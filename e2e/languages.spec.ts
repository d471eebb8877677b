/**
 * Each stored language lays the app out in its direction and shows its own texts: the home
 * screen's title and tab labels come from the catalogue of that language.
 */
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';
import { stringsFa } from '../src/utils/localization/strings-fa';

import { expect, test } from './support/fixtures';

const languages = [
  { code: 'en', dir: 'ltr', strings: stringsEn },
  { code: 'ar', dir: 'rtl', strings: stringsAr },
  { code: 'fa', dir: 'rtl', strings: stringsFa },
] as const;

for (const language of languages) {
  test.describe(`stored language "${language.code}"`, () => {
    test.use({ storage: { current_language: language.code, onboard_seen: 'true' } });

    test('shows the home screen in that language and direction', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(language.strings.offers, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText(language.strings.pelmirad, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
    });
  });
}
