/**
 * A page that comes in its own chunk (the dashboard of the home screen's first tab), opened from
 * the first screen as a returning user opens it: while its chunk is slow the area shows the
 * theme's background and then the progress indicator; when the chunk fails, the failure and a
 * retry that brings the page.
 */
import type { Page, Route } from '@playwright/test';

import { stringsEn } from '../src/utils/localization/strings-en';

import { expect, test } from './support/fixtures';

const DASHBOARD_CHUNK = /\/_expo\/static\/js\/web\/dashboard-v2-[0-9a-f]+\.js$/;

const loading = (page: Page) => page.locator('[data-testid="on-demand-loading"]');
const dashboard = (page: Page) =>
  page.getByText(stringsEn.appointment_taking, { exact: true }).first();

/** The themes' background colours: never a white flash in the dark theme. */
const THEME_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

/** The background of the loading area, as the browser paints it. */
function backgroundOf(page: Page) {
  return loading(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.use({ storage: { current_language: 'en', app_theme: theme, onboard_seen: 'true' } });

    test('a slow chunk shows the theme background, then the progress indicator, then the page', async ({
      page,
    }) => {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const requested: string[] = [];
      await page.route(DASHBOARD_CHUNK, async (route: Route) => {
        requested.push(route.request().url());
        await released;
        await route.continue();
      });
      await page.goto('/');

      await expect(loading(page)).toBeVisible({ timeout: 20_000 });
      expect(await backgroundOf(page)).toBe(THEME_BACKGROUND[theme]);
      await expect(loading(page).getByRole('progressbar')).toBeVisible();
      await expect(page.getByRole('tablist')).toBeVisible();

      release();
      await expect(dashboard(page)).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      expect(requested).toHaveLength(1);
    });
  });
}

test.describe('a chunk that fails to load', () => {
  test.use({
    storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' },
    // The browser and the bundle's loader report the chunk that did not come.
    allowedConsoleErrors: [/Failed to load resource|dashboard-v2/],
  });

  test('shows the failure with a retry, and the retry brings the page', async ({ page }) => {
    let attempts = 0;
    await page.route(DASHBOARD_CHUNK, async (route: Route) => {
      attempts += 1;
      if (attempts === 1) await route.abort('connectionfailed');
      else await route.continue();
    });
    await page.goto('/');

    await expect(page.getByText(stringsEn.error_occures_please_try_again)).toBeVisible({
      timeout: 20_000,
    });
    await expect(dashboard(page)).toHaveCount(0);
    await page.getByRole('button', { name: stringsEn.retry }).click();

    await expect(dashboard(page)).toBeVisible();
    expect(attempts).toBe(2);
  });
});
