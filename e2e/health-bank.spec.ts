/**
 * The health bank as a user reaches it from the splash through the bottom tab: the categories,
 * a category's items page by page and narrowed to a city, an item in full with its place on the
 * map, the empty category, and what the screens show when the service fails.
 */
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';

/**
 * These paths serve twice: to pick requests out of the back-end's log and to aim a fault at one
 * particular request.
 */
const ITEMS_PATH = '/api/pelmirad/healthbank/items';
const CATEGORIES_PATH = '/api/pelmirad/healthbank/categories';
const DETAILS_PATH = '/api/pelmirad/healthbank/details';
const FILTERS_PATH = '/api/pelmirad/filters';

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
/**
 * The exact match matters for numbered items: without it 'Laboratory 1' would also find
 * 'Laboratory 11', and a click on two matches is an error in Playwright.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const detailsScreen = (page: Page) => page.locator('[data-testid="health-bank-item-details"]');
const itemsList = (page: Page) => page.locator('[data-testid="health-bank-items"]');

/** Taps an entry of the city chooser and waits until the sheet has slid away. */
async function chooseCity(page: Page, name: string) {
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
  // Until the sheet is gone, it could still take the next click or be found by the next dialog
  // lookup.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Gives the query strings of the item requests in order of arrival. The log keeps growing through
 * a test, so a caller interested in a later part has to slice off the earlier entries.
 */
async function itemQueries(backend: FakeBackendClient): Promise<string[]> {
  return (await backend.requests({ path: ITEMS_PATH, method: 'GET' })).map((r) => r.query);
}

/** From the splash to tab 1. */
async function openHealthBank(page: Page) {
  await page.goto('/');
  // The long timeout covers the app's start and splash, which come before the tab exists.
  await tab(page, 1).click({ timeout: 20_000 });
  await expect(page.locator('[data-testid="health-bank-tab"]')).toBeVisible();
}

/** Turns the wheel over the items list far enough to reach the end of a first page. */
async function scrollItemsToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await itemsList(page).hover();
  await page.mouse.wheel(0, 400);
}

const english = { current_language: 'en', onboard_seen: 'true' } as const;

test.describe('the health bank in English', () => {
  test.use({ storage: { ...english, app_theme: 'light' } });

  test('lists a category page by page, narrows it to a city and opens an item', async ({
    page,
    backend,
  }) => {
    // Collects requests to any host but the local one. The listener is set before the first
    // navigation so that start-up is covered too, and the list is checked at the very end, after
    // the map has been shown.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
    });
    await openHealthBank(page);
    for (const name of ['Laboratories', 'Blood Banks', 'Pharmacies']) {
      await expect(button(page, name)).toBeVisible();
    }

    await button(page, 'Laboratories').click();
    await expect(page.getByText('Laboratory 1', { exact: true })).toBeVisible();
    await expect(button(page, 'All Cities')).toBeVisible();
    await scrollItemsToEnd(page);
    // Attached, not visible: the item only has to have been added to the list by the second page,
    // wherever the scroll came to rest.
    await expect(page.getByText('Laboratory 11', { exact: true })).toBeAttached();
    // A burst of scroll events at the end may ask for a page more; each asks for the next one.
    const allCities = await itemQueries(backend);
    expect(allCities.slice(0, 2)).toEqual(['pageIndex=0&type=3', 'pageIndex=1&type=3']);
    // Builds the expected list from the length of the real one: with three requests it expects
    // pages 0, 1 and 2, so a skipped or repeated page fails while an extra one is allowed.
    expect(allCities).toEqual(allCities.map((_, page) => `pageIndex=${page}&type=3`));

    await button(page, 'All Cities').click();
    await expect(page.getByText('Cities', { exact: true })).toBeVisible();
    await chooseCity(page, 'Erbil');
    await expect(button(page, 'Erbil')).toBeVisible();
    // Present before any scrolling this time: with other cities left out, item 11 moves up into
    // the first page.
    await expect(page.getByText('Laboratory 11', { exact: true })).toBeAttached();
    // Item 10 is in no city.
    await expect(page.getByText('Laboratory 10', { exact: true })).toHaveCount(0);
    await scrollItemsToEnd(page);
    await expect(page.getByText('Laboratory 13', { exact: true })).toBeVisible();
    // Drops the requests made before the city was chosen. What remains must start again from page
    // 0 and carry the city on every page.
    const inErbil = (await itemQueries(backend)).slice(allCities.length);
    expect(inErbil.slice(0, 2)).toEqual([
      'pageIndex=0&type=3&cityId=1',
      'pageIndex=1&type=3&cityId=1',
    ]);
    expect(inErbil).toEqual(inErbil.map((_, page) => `pageIndex=${page}&type=3&cityId=1`));

    await button(page, 'Erbil').click();
    await expect(page.getByText('Cities', { exact: true })).toBeVisible();
    const sheet = page.getByRole('dialog');
    const checks = sheet.locator('[data-testid="selected-check"]');
    // One check in the whole sheet, and the next step finds it in Erbil's row: together they show
    // that the choice moved away from All Cities.
    await expect(checks).toHaveCount(1);
    await expect(
      sheet
        .getByRole('button', { name: 'Erbil', exact: true })
        .locator('[data-testid="selected-check"]'),
    ).toBeVisible();
    // The sheet has been opened twice by now, yet its list of cities was requested only once.
    expect(await backend.requests({ path: FILTERS_PATH, method: 'GET' })).toHaveLength(1);
    await button(page, 'Dismiss').click();
    await expect(sheet).toHaveCount(0);

    await button(page, 'Laboratory 1').click();
    const details = detailsScreen(page);
    // The header's lines; the name and the address come again in the map's information window.
    for (const text of ['Laboratory 1', 'Erbil', '1 Gulan Street', '0750 1001 55']) {
      await expect(details.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The web map: the marker with its information window at the item's place.
    const marker = details.getByTestId('map-marker-0');
    await expect(marker).toHaveAttribute('aria-label', 'Laboratory 1');
    // The window's text is the name followed directly by the address: 'Laboratory 1' and '1 Gulan
    // Street'. It is not the item called Laboratory 11.
    await expect(marker.getByTestId('map-info-window')).toHaveText('Laboratory 11 Gulan Street');
    // The first item lies a thousandth of a degree north of 36.19. The attribute is text, so the
    // sum is turned into a string for the comparison.
    await expect(details.getByTestId('health-bank-item-map')).toHaveAttribute(
      'data-latitude',
      String(36.19 + 1 / 1000),
    );
    await expect(details.getByText(/^Open every day from 8 to 20/)).toBeVisible();
    const detailsRequests = await backend.requests({ path: DETAILS_PATH, method: 'GET' });
    expect(detailsRequests.map((r) => r.query)).toEqual(['type=3&id=1001']);
    expect(outside).toEqual([]);
  });

  test('opens the health bank from the dashboard strip and its header', async ({ page }) => {
    await page.goto('/');
    const strip = page.locator('[data-testid="health-bank-strip"]');
    await strip
      .getByRole('button', { name: 'Laboratories', exact: true })
      .click({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Laboratories' })).toBeVisible();
    await expect(page.getByText('Laboratory 1', { exact: true })).toBeVisible();
    await button(page, 'Back').click();

    const appBar = page.locator('[data-testid="home-app-bar"]');
    // The tab bar carries the same words, so anything inside an element with the tab role is left
    // out.
    const header = page
      .getByText('Info Bank', { exact: true })
      .and(page.locator(':not([role="tab"] *)'));
    // Other sections may have a 'more >' button too. Of the divs that hold both such a button and
    // this header, the last in document order is the innermost, and its button is the one beside
    // the header.
    const pill = page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: 'more >' }) })
      .filter({ has: header })
      .last()
      .getByRole('button', { name: 'more >' });
    for (const control of [header.first(), pill]) {
      // The previous round ended on tab 1, so each begins by going back to the dashboard.
      await tab(page, 0).click();
      await control.click();
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expect(appBar).toContainText('Info Bank');
      await expect(button(page, 'Laboratories')).toBeVisible();
    }
  });

  test('shows the service failures', async ({ page, backend }) => {
    await page.goto('/');
    // The dashboard asks for the categories first; the fault is for the tab's request.
    await expect(page.locator('[data-testid="health-bank-strip"]')).toBeVisible({
      timeout: 20_000,
    });
    await backend.injectFault({ path: CATEGORIES_PATH, fault: { kind: 'status', status: 500 } });
    await tab(page, 1).click();
    // Waits for the second request, the one that meets the fault. Otherwise the check for no
    // buttons could pass simply because the answer had not come yet.
    await expect
      .poll(async () => (await backend.requests({ path: CATEGORIES_PATH })).length)
      .toBe(2);
    await expect(page.locator('[data-testid="health-bank-tab"]')).toBeVisible();
    await expect(page.locator('[data-testid="health-bank-tab"] [role="button"]')).toHaveCount(0);

    // The fault was good for one request, so leaving the tab and coming back brings the categories
    // again.
    await tab(page, 0).click();
    await tab(page, 1).click();
    await button(page, 'Laboratories').click();
    await expect(page.getByText('Laboratory 1', { exact: true })).toBeVisible();
    // Set only after the first page has arrived, so that it hits the page requested by scrolling.
    await backend.injectFault({ path: ITEMS_PATH, fault: { kind: 'status', status: 500 } });
    await scrollItemsToEnd(page);
    await expect(page.getByText('Unknown error occurred in server')).toBeVisible();
    // A failed later page replaces the whole list: the items already loaded go as well.
    await expect(page.getByText('Laboratory 1', { exact: true })).toHaveCount(0);

    await button(page, 'All Cities').click();
    await chooseCity(page, 'Duhok');
    await expect(page.getByText('Laboratory 15', { exact: true })).toBeVisible();
    // Choosing a city is the way out of the error, and it starts over from page 0 instead of
    // repeating the page that failed.
    expect((await itemQueries(backend)).at(-1)).toBe('pageIndex=0&type=3&cityId=3');

    // This answer has status 200 but a body that does not parse, so it tests another path than the
    // 500s above, with another message.
    await backend.injectFault({ path: DETAILS_PATH, fault: { kind: 'not-json' } });
    await button(page, 'Laboratory 15').click();
    await expect(detailsScreen(page).getByText('Error occured! Please try again')).toBeVisible();
  });
});

test.describe('the health bank in Kurdish', () => {
  // The code 'fa' is what selects the Kurdish texts here, as the button's label below shows.
  test.use({ storage: { current_language: 'fa', onboard_seen: 'true' } });

  test('shows the empty category', async ({ page, backend }) => {
    await openHealthBank(page);
    await button(page, 'بانکەکانی خوێن').click();
    await expect(page.getByText('No health bank item found')).toBeVisible();
    // Exactly one request: an empty first page must not lead to a request for a second. This
    // category also sends a centerType besides its type.
    expect(await itemQueries(backend)).toEqual(['pageIndex=0&type=4&centerType=2']);
  });
});

// Two languages by two themes give four groups. The storage is set with test.use, which applies to
// a group and cannot be called inside a test, hence a group for each pair.
for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`the health bank screens in ${language}, ${theme}`, () => {
      test.use({ storage: { current_language: language, app_theme: theme, onboard_seen: 'true' } });

      test('look right', async ({ page }) => {
        // Keeps the pictures of the four runs apart, for example health-bank-tab-en-light.
        const name = (screen: string) => `health-bank-${screen}-${language}-${theme}`;
        await openHealthBank(page);
        // All three categories must be there first, or the picture could show a half-loaded tab.
        await expect(page.locator('[data-testid="health-bank-tab"] [role="button"]')).toHaveCount(
          3,
        );
        await saveScreenshot(page, name('tab'));
        // Chosen by position because the labels differ between the languages; the first item is
        // opened the same way further down.
        await page.locator('[data-testid="health-bank-tab"] [role="button"]').first().click();
        await expect(itemsList(page)).toBeVisible();
        await page
          .getByRole('button', { name: language === 'en' ? 'All Cities' : 'كل المدن' })
          .click();
        await expect(
          page.getByText(language === 'en' ? 'Cities' : 'المدن', { exact: true }),
        ).toBeVisible();
        await saveScreenshot(page, name('items-sheet'));
        await button(page, 'Dismiss').click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await itemsList(page).getByRole('button').first().click();
        // The description marks the details as loaded, so the picture is not taken while they are
        // still on their way.
        await expect(page.locator('[data-testid="health-bank-description"]')).toBeVisible();
        await saveScreenshot(page, name('details'));
      });
    });
  }
}
