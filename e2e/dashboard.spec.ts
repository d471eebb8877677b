/**
 * The dashboard tab as a new user meets it: the centre types load behind a skeleton, a tile opens
 * that type's search under its title, and going back makes the dashboard anew. Also the faults
 * of the centre-types request and the screenshots of the tab.
 */
import type { Page } from '@playwright/test';

import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';

/**
 * Matched without the query, both when a fault is armed and when requests are counted.
 */
const CENTER_TYPES_PATH = '/api/pelmirad/doctors/centertypes';

const appBar = (page: Page) => page.locator('[data-testid="home-app-bar"]');
const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
/** The centre types' skeleton comes first; later strips have their own. */
const skeleton = (page: Page) => page.locator('[data-testid="service-item-view-skeleton"]').first();
/**
 * Scoped to the centre types' strip, so a tile of the same test id elsewhere on the page is not
 * counted.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid="centre-types-strip"] [data-testid="dashboard-tile"]');
const toast = (page: Page) => page.locator('[data-testid="toast"]');

/**
 * Gives the recorded GETs for the centre types, which the tests count to tell a fresh load from a
 * kept one.
 */
async function centerTypesRequests(backend: FakeBackendClient) {
  return backend.requests({ path: CENTER_TYPES_PATH, method: 'GET' });
}

/**
 * For each language: the Accept-Language value the app must send, the direction of the page, and
 * the key of the title in the back-end's data. The literal types from "as const" let these values
 * index the catalogue and the titles.
 */
const roads = [
  { language: 'en', tag: 'en-US', dir: 'ltr', titleKey: 'en' },
  { language: 'ar', tag: 'ar-SA', dir: 'rtl', titleKey: 'ar' },
] as const;

for (const road of roads) {
  test(`a new user in ${road.language} reaches the centre types and opens two of them`, async ({
    page,
    backend,
  }) => {
    const strings = catalogueOf[road.language];
    const titles = CENTER_TYPES.map((type) => type.title[road.titleKey]);
    // Armed before the app opens, because the dashboard asks for the centre types as it loads. The
    // delay leaves 1.5 s in which to see the skeleton. With no "times" the rule covers one
    // request, so the two later loads in this test are not delayed.
    await backend.injectFault({ path: CENTER_TYPES_PATH, fault: { kind: 'delay', ms: 1500 } });
    await reachHomeAsNewUser(page, road.language);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);

    await expect(skeleton(page)).toBeVisible();
    await expect(page.getByText(strings.appointment_taking, { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(titles.length);
    // The locator takes the first skeleton on the page, so a count of 0 holds only when no strip
    // shows one any more.
    await expect(skeleton(page)).toHaveCount(0);
    // Checks the order as well as the titles: the tile at each index must carry the title at the
    // same index of the back-end's list.
    for (const [index, title] of titles.entries()) {
      await expect(tiles(page).nth(index)).toContainText(title);
    }
    const firstPicture = tiles(page).first().locator('img');
    await expect(firstPicture).toHaveAttribute('src', /\/files\/centertypes\/0\.svg$/);
    // A src attribute says nothing about whether the picture arrived. The natural width stays 0
    // until the image has loaded, hence the polling.
    await expect
      .poll(() => firstPicture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const first = await centerTypesRequests(backend);
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // carried the language's tag, so English must give ['en-US'].
    expect(first.map((request) => headerOf(request, 'accept-language'))).toEqual([road.tag]);

    // A tile: its title over the search, a back arrow, the first tab still lit.
    const dentist = CENTER_TYPES.find((type) => type.centerType === 2)!.title[road.titleKey];
    await page.getByRole('button', { name: dentist, exact: true }).click();
    await expect(appBar(page)).toContainText(dentist);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: strings.appointment_taking })).toHaveCount(0);
    await saveScreenshot(page, `dashboard-tile-opened-${road.language}`);

    // Back with the app bar's arrow: the dashboard is made anew.
    await appBar(page).getByRole('button').first().click();
    await expect(appBar(page)).toContainText(strings.pelmirad);
    await expect(tiles(page)).toHaveCount(titles.length);
    // The title and the tiles would look the same on a dashboard that had been kept. Only the
    // second request shows that it was built again.
    await expect.poll(async () => (await centerTypesRequests(backend)).length).toBe(2);

    // Another tile, and the browser's back.
    const beauty = CENTER_TYPES.find((type) => type.centerType === 1)!.title[road.titleKey];
    await page.getByRole('button', { name: beauty, exact: true }).click();
    await expect(appBar(page)).toContainText(beauty);
    // Goes through the browser's history instead of the app's own arrow, and must have the same
    // effect: the third load, after the first one and the one that followed the arrow.
    await page.goBack();
    await expect(appBar(page)).toContainText(strings.pelmirad);
    await expect(tiles(page)).toHaveCount(titles.length);
    await expect.poll(async () => (await centerTypesRequests(backend)).length).toBe(3);
  });
}

test.describe('the centre types under faults', () => {
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true' },
    allowedConsoleErrors: [/Failed to load resource/],
  });

  // Three ways for the request to fail, each with its own message: an error status, a body that
  // cannot be parsed, and no answer at all. "as const" keeps each kind a literal, as the Fault
  // union needs.
  const faults = [
    {
      name: 'a server error',
      fault: { kind: 'status', status: 500 },
      message: 'Unknown error occurred in server',
    },
    {
      name: 'a body that is not JSON',
      fault: { kind: 'not-json' },
      message: 'Error occured! Please try again',
    },
    {
      name: 'an answer that never comes',
      fault: { kind: 'hang' },
      message: 'Error communicating with server',
    },
  ] as const;

  for (const { name, fault, message } of faults) {
    test(`toasts on ${name} and shows no strip`, async ({ page, backend }) => {
      // The rule hits one request only. If the app quietly asked again, it would get the normal
      // answer and the tiles would appear, failing the checks below.
      await backend.injectFault({ path: CENTER_TYPES_PATH, fault });
      await page.goto('/');
      await expect(page.getByText('Take Appointment', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      // For the hanging request the toast can come only after the app has given up waiting, so
      // this timeout must stay longer than the app's own.
      await expect(toast(page)).toHaveText(message, { timeout: 15_000 });
      // These checks come after the toast on purpose: before the failure is handled, a missing
      // strip would prove nothing.
      await expect(skeleton(page)).toHaveCount(0);
      await expect(tiles(page)).toHaveCount(0);
      await expect(page.getByText('Take Appointment', { exact: true })).toBeVisible();
    });
  }
});

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`the dashboard in ${language}, ${theme}`, () => {
      // Storage is set for each describe block, so each of the four pairs of language and theme
      // starts with its own settings.
      test.use({ storage: { current_language: language, app_theme: theme, onboard_seen: 'true' } });

      test('loading and loaded', async ({ page, backend }) => {
        // The skeleton has to stay on screen until its screenshot is taken, so this delay is twice
        // that of the first test.
        await backend.injectFault({ path: CENTER_TYPES_PATH, fault: { kind: 'delay', ms: 3000 } });
        await page.goto('/');
        await expect(skeleton(page)).toBeVisible({ timeout: 20_000 });
        await saveScreenshot(page, `dashboard-loading-${language}-${theme}`);
        await expect(tiles(page)).toHaveCount(CENTER_TYPES.length);
        await expect(tiles(page).first().locator('img')).toBeVisible();
        await saveScreenshot(page, `dashboard-loaded-${language}-${theme}`);
      });
    });
  }
}

test.describe('the dashboard on a large screen', () => {
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true' },
    viewport: { width: 800, height: 1280 },
  });

  test('takes the large tiles and the high header', async ({ page }) => {
    await page.goto('/');
    await expect(tiles(page)).toHaveCount(CENTER_TYPES.length, { timeout: 20_000 });
    // boundingBox gives null for an element that is not visible. The optional chaining then yields
    // undefined, and the comparison fails instead of throwing.
    const header = await page.locator('[data-testid="dashboard-header"]').boundingBox();
    expect(header?.height).toBe(190);
    const tile = await tiles(page).first().getByRole('button').boundingBox();
    // With 0 digits the width may differ by less than half a pixel, so 269 passes and 268 does
    // not.
    expect(tile?.width).toBeCloseTo(268.8, 0);
    await saveScreenshot(page, 'dashboard-large-en');
  });
});
