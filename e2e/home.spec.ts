/**
 * A returning user (language chosen, onboarding seen) passes the splash straight to the home
 * screen, in both themes and in a left-to-right and a right-to-left language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

interface Start {
  readonly name: string;
  readonly language: 'en' | 'ar';
  readonly theme: 'light' | 'dark';
  /** The app-bar title on the first tab, then on the offers tab. */
  readonly homeTitle: string;
  readonly offersTitle: string;
  readonly dir: 'ltr' | 'rtl';
}

const english = {
  language: 'en',
  homeTitle: 'Pelmirad',
  offersTitle: 'Offers',
  dir: 'ltr',
} as const;
const arabic = {
  language: 'ar',
  homeTitle: 'بيلميراد',
  offersTitle: 'العروض',
  dir: 'rtl',
} as const;

/**
 * Two themes times two languages give four starts, and the loop below runs two tests for each, so
 * eight in all. A further language needs its own texts and direction, then one entry per theme.
 */
const starts: readonly Start[] = [
  { name: 'light English', theme: 'light', ...english },
  { name: 'dark English', theme: 'dark', ...english },
  { name: 'light Arabic', theme: 'light', ...arabic },
  { name: 'dark Arabic', theme: 'dark', ...arabic },
];

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
const appBar = (page: Page) => page.locator('[data-testid="home-app-bar"]');

for (const start of starts) {
  test.describe(`home screen in ${start.name}`, () => {
    test.use({
      storage: { current_language: start.language, app_theme: start.theme, onboard_seen: 'true' },
    });

    test('opens on the first tab after the splash', async ({ page }) => {
      await page.goto('/');
      // The long timeout covers the splash. Once the first tab is drawn, the checks below can keep
      // the default wait.
      await expect(tab(page, 0)).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('dir', start.dir);
      await expect(appBar(page)).toContainText(start.homeTitle);
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
      // This start stores no notices, so no badge may show. A count of 0 also holds on a page that
      // has drawn nothing yet, which is why this comes after the tab and the title have been seen.
      await expect(page.locator('[data-testid="home-turns-badge"]')).toHaveCount(0);
    });

    test('titles the offers tab after it is tapped', async ({ page }) => {
      await page.goto('/');
      // The click itself waits until the tab can be tapped, so it carries the splash timeout and
      // no separate wait is needed.
      await tab(page, 3).click({ timeout: 20_000 });
      await expect(appBar(page)).toContainText(start.offersTitle);
      await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'false');
    });
  });
}
