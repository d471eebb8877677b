/**
 * A new user's road from empty storage to the home screen: the splash, the language page, the
 * four onboarding pages and the home shell on its first tab. Feature tests start from here.
 */
import type { Page } from '@playwright/test';

import { stringsAr } from '../../src/utils/localization/strings-ar';
import { stringsEn } from '../../src/utils/localization/strings-en';
import { stringsFa } from '../../src/utils/localization/strings-fa';

import { expect } from './fixtures';

export type AppLanguage = 'en' | 'ar' | 'fa';

/** The texts of the app's main catalogue in each language. */
export const catalogueOf = { en: stringsEn, ar: stringsAr, fa: stringsFa } as const;

/** The language page's buttons are named in their own language. */
const LANGUAGE_BUTTONS: Readonly<Record<AppLanguage, string>> = {
  en: 'ENGLISH',
  ar: 'العربية',
  fa: 'کوردی سۆرانی',
};

/** The onboarding pages' titles, in page order. */
const ONBOARDING_TITLES = [
  'booking_appointments',
  'notifying',
  'treatment_history',
  'search_nearby',
] as const;

/** Opens the app in a fresh profile and walks to the home screen in the language. */
export async function reachHomeAsNewUser(page: Page, language: AppLanguage): Promise<void> {
  const strings = catalogueOf[language];
  await page.goto('/');
  await expect(page.locator('[data-testid="language-page"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: LANGUAGE_BUTTONS[language] }).click();

  await expect(page.locator('[data-testid="onboarding"]')).toBeVisible({ timeout: 20_000 });
  for (const [index, key] of ONBOARDING_TITLES.entries()) {
    // Each page is in place before the next tap; a tap during the slide is not taken.
    await expect(page.getByText(strings[key], { exact: true })).toBeInViewport({ ratio: 1 });
    if (index < ONBOARDING_TITLES.length - 1) {
      await page.getByRole('button', { name: strings.next }).click();
    }
  }
  await page.getByRole('button', { name: strings.done }).click();

  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid="home-tab-0"]')).toHaveAttribute('aria-selected', 'true');
}
