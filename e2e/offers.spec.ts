/**
 * Offers as a user reaches them from the splash: the offers tab with its city chooser, a
 * category's offers under sort and price choices, the dashboard's carousel, and what the screens
 * show when the service fails.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE, TEST_OTP_CODE } from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf } from './support/new-user';

const TAB_PATH = '/api/pelmirad/offers';
const FILTER_PATH = '/api/pelmirad/offers/filter';
/**
 * The dashboard's carousel is fed from this path, separately from the offers tab; tests replace
 * its answer to empty the carousel or make it fail.
 */
const DATED_PATH = '/api/pelmirad/offers/0/20';

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
/**
 * Accepts a page or a part of one, so the same helper can search inside a single screen. Exact
 * matching keeps longer labels out.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * The browse page and the filter page each have a button called Filter: one opens the filter page,
 * the other applies it. Searching within one of these two locators tells them apart.
 */
const browsePage = (page: Page) => page.getByTestId('offers-browse-page');
const filterPage = (page: Page) => page.getByTestId('offers-filter-page');

/** From the splash to tab 3. */
async function openOffersTab(page: Page) {
  await page.goto('/');
  await tab(page, 3).click({ timeout: 20_000 });
}

/**
 * The bodies are read by position in the test below: 0 on opening the category, 1 after choosing a
 * service, 2 after sorting, 3 after the price filter, 4 after going back.
 */
async function filterBodies(backend: FakeBackendClient): Promise<unknown[]> {
  const requests = await backend.requests({ path: FILTER_PATH, method: 'POST' });
  return requests.map((request) => JSON.parse(request.body) as unknown);
}

/**
 * The query a category sends before anything is chosen, with Erbil already set as the city. Unset
 * choices must be sent as null; leaving them out would fail the comparison. Later expectations are
 * built by spreading this object and overriding fields.
 */
const FIRST_BODY = {
  MaxPrice: null,
  MinPrice: null,
  ServiceCategoryId: 31,
  ServiceId: null,
  SortBy: 1,
  SortDir: 0,
  CityId: 1,
};

test.describe('offers in English', () => {
  test.use({ storage: { current_language: 'en', onboard_seen: 'true', app_theme: 'light' } });

  test('the tab, a city, and a category under sort and price choices', async ({
    page,
    backend,
  }) => {
    await openOffersTab(page);
    await expect(page.getByText('Look By Category', { exact: true })).toBeVisible();
    await expect(page.getByText('Most Requested', { exact: true })).toBeVisible();
    await expect(button(page, 'Dental care')).toBeVisible();
    await expect(page.getByTestId('offer-item-501')).toBeVisible();
    await saveScreenshot(page, 'offers-tab');

    // The button shows the current choice, so after the sheet closes the same place must read
    // Erbil.
    await button(page, 'All Cities').click();
    await expect(page.getByText('Cities', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'offers-city-sheet');
    // The city is looked for inside the dialog only, so that a button of that name on the tab
    // behind can't be meant.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Cities' });
    await sheet.getByRole('button', { name: 'Erbil', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(button(page, 'Erbil')).toBeVisible();
    const tabQueries = (await backend.requests({ path: TAB_PATH, method: 'GET' })).map(
      (request) => request.query,
    );
    // The first load sends no query and choosing the city sends its id. The exact list also shows
    // that nothing else asked for the tab's offers in between.
    expect(tabQueries).toEqual(['', 'cityId=1']);
    // Duhok's vision offer is not in Erbil.
    await expect(page.getByText('Clear sight', { exact: true })).toHaveCount(0);

    await button(page, 'Dental care').click();
    await expect(page.getByRole('heading', { name: 'Dental care' })).toBeVisible();
    await expect(browsePage(page).getByText('Clean teeth', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'offers-browse');
    expect(await filterBodies(backend)).toEqual([FIRST_BODY]);

    // Choosing a service sends a new query at once, without a separate step to apply it.
    await page.getByRole('radio', { name: 'Cleaning' }).click();
    await expect(browsePage(page).getByText('Bright smile', { exact: true })).toHaveCount(0);
    // The sheet takes a direction and a field. Choosing the direction alone sends nothing, so the
    // count is still 2: the opening query and the one for Cleaning. Choosing the field closes the
    // sheet and sends both together.
    await button(browsePage(page), 'Sort').click();
    await page.getByRole('radio', { name: 'Descending' }).click();
    await saveScreenshot(page, 'offers-sort-sheet');
    expect(await filterBodies(backend)).toHaveLength(2);
    await page.getByRole('radio', { name: 'Price' }).click();
    await expect(page.getByRole('radio', { name: 'Price' })).toHaveCount(0);

    await button(browsePage(page), 'Filter').click();
    await expect(page.getByText('Price', { exact: true })).toBeVisible();
    // Before any drag, the two labels show the full range.
    await expect(page.getByTestId('price-range-start')).toHaveText('10');
    await expect(page.getByTestId('price-range-end')).toHaveText('200');
    // The box is null when an element isn't rendered. Throwing here gives a clear message and lets
    // the code below use the boxes without further checks.
    const start = await page.getByTestId('range-start-thumb').boundingBox();
    const end = await page.getByTestId('range-end-thumb').boundingBox();
    if (!start || !end) throw new Error('the slider has no thumbs on screen');
    // The pointer goes to the thumb's horizontal middle, 5 px above its lower edge. For a thumb at
    // x 100, y 200 and 20 by 40 px in size, that is the point 110, 235.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height - 5);
    await page.mouse.down();
    // Forty pixels in five steps gives the slider moves of 8 px each, as in a real drag, instead
    // of one jump.
    await page.mouse.move(start.x + start.width / 2 + 40, start.y + start.height - 5, { steps: 5 });
    await page.mouse.up();
    await page.mouse.move(end.x + end.width / 2, end.y + end.height - 5);
    await page.mouse.down();
    // The upper thumb moves left, so the range narrows from both ends.
    await page.mouse.move(end.x + end.width / 2 - 40, end.y + end.height - 5, { steps: 5 });
    await page.mouse.up();
    // The labels are kept as numbers here, because the filter page closes before the request can
    // be compared with them.
    const chosenStart = Number(await page.getByTestId('price-range-start').textContent());
    const chosenEnd = Number(await page.getByTestId('price-range-end').textContent());
    // Strict comparisons prove that each thumb really moved; an ignored drag would leave 10 and
    // 200.
    expect(chosenStart).toBeGreaterThan(10);
    expect(chosenEnd).toBeLessThan(200);
    await saveScreenshot(page, 'offers-filter-page');
    await button(filterPage(page), 'Filter').click();
    await expect(page.getByRole('heading', { name: 'Dental care' })).toBeVisible();

    // Opens the filter page a second time and leaves it with Back, changing nothing.
    await button(browsePage(page), 'Filter').click();
    await filterPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Dental care' })).toBeVisible();
    const bodies = (await filterBodies(backend)) as Record<string, unknown>[];
    const chosen = { ...FIRST_BODY, ServiceId: 312, SortBy: 2, SortDir: 1 };
    // slice(1, 3) takes entries 1 and 2. The first differs from the opening query only in its
    // service; the second adds the sort field and direction, which shows that earlier choices are
    // kept.
    expect(bodies.slice(1, 3)).toEqual([{ ...FIRST_BODY, ServiceId: 312 }, chosen]);
    expect(bodies[3]).toEqual({
      ...chosen,
      MinPrice: expect.any(Number),
      MaxPrice: expect.any(Number),
    });
    // The request carries the slider's exact value while the label shows only its whole part. With
    // 34.7 in the body, the label reads 34, so the fraction is cut off before comparing.
    expect(Math.trunc(bodies[3]!.MinPrice as number)).toBe(chosenStart);
    expect(Math.trunc(bodies[3]!.MaxPrice as number)).toBe(chosenEnd);
    // Going back without changes repeats the previous query, with the price limits still in force.
    expect(bodies[4]).toEqual(bodies[3]);

    await page.getByRole('radio', { name: 'Whitening' }).click();
    await browsePage(page).getByTestId('offer-item-501').click();
    // From the browse page an offer opens its doctor on the Info tab, while the turns offer on the
    // dashboard opens on Reservation.
    const header = page.getByTestId('doctor-details-header');
    await expect(header.getByText('Dr. Sara Aziz', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Info', selected: true })).toBeVisible();
  });

  test('the dashboard carousel stands above the centre types and moves on by itself', async ({
    page,
  }) => {
    await page.goto('/');
    const carousel = page.getByTestId('carousel');
    await expect(carousel).toBeVisible({ timeout: 20_000 });
    // Positions are compared by their top edges; the smaller y is the higher element.
    const carouselBox = await carousel.boundingBox();
    const heading = await page.getByText('Take Appointment', { exact: true }).boundingBox();
    expect(carouselBox!.y).toBeLessThan(heading!.y);
    const current = carousel.getByTestId('carousel-current-page').getByRole('button');
    await expect(current).toHaveAccessibleName('Dr. Sara Aziz');
    await saveScreenshot(page, 'offers-dashboard-carousel');
    // Nothing is touched between the two checks, so only the carousel's own timer can change the
    // page. The 8 s must stay longer than its interval.
    await expect(current).toHaveAccessibleName('Dr. Dilshad Omar', { timeout: 8_000 });
  });

  test("the dashboard opens a turns offer on its doctor's turns tab", async ({ page }) => {
    await page.goto('/');
    const first = page.getByTestId('carousel-current-page').getByRole('button');
    // The name is checked just before the click, so that the intended offer is opened and not a
    // later page of the carousel.
    await expect(first).toHaveAccessibleName('Dr. Sara Aziz', { timeout: 20_000 });
    await first.click();
    await expect(page.getByRole('tab', { name: 'Reservation', selected: true })).toBeVisible();
  });

  test("a turns offer's free periods book with the offer's id after a sign-in", async ({
    page,
    backend,
  }) => {
    const strings = catalogueOf.en;
    await page.goto('/');
    const first = page.getByTestId('carousel-current-page').getByRole('button');
    await expect(first).toHaveAccessibleName('Dr. Sara Aziz', { timeout: 20_000 });
    await first.click();
    const grid = page.getByTestId('turn-grid');
    // The offer's day: free periods at 14:00 (offered) and 14:20; the taken and break ones hidden.
    await expect(grid.getByRole('button', { name: '14:00', exact: true })).toBeVisible();
    await expect(grid.getByRole('button', { name: '14:20', exact: true })).toBeVisible();
    // Absence is checked once 14:00 and 14:20 are visible, when the grid is known to be filled.
    await expect(grid.getByRole('button', { name: '14:40', exact: true })).toHaveCount(0);
    // Asks only that the gift mark is in the document, not that it is visible.
    await expect(grid.getByTestId('offer-gift').first()).toBeAttached();
    await saveScreenshot(page, 'offers-periods');
    // The last part of the path is the offer's id, and its periods must have been fetched just
    // once.
    const periods = await backend.requests({ path: '/api/pelmirad/offers/timeperiods/501' });
    expect(periods).toHaveLength(1);

    // Nobody is signed in yet, so choosing a period leads through the mobile number and the code
    // before the final booking step.
    await grid.getByRole('button', { name: '14:00', exact: true }).click();
    await page.getByRole('textbox', { name: strings.mobile }).fill(SAMPLE_PATIENT_MOBILE);
    await page.getByRole('button', { name: strings.continue }).click();
    await page.getByRole('textbox', { name: strings.pin_code }).fill(TEST_OTP_CODE);
    await page.getByRole('button', { name: strings.continue }).click();
    await page.getByRole('button', { name: strings.final_book_appointment }).click();
    await expect(page.getByText(strings.turn_booked_successfully)).toBeVisible();
    // The offer's id and the chosen time must survive the sign-in in between and arrive in the
    // booking.
    const [booking] = await backend.requests({ path: '/api/pelmirad/turns/book' });
    expect(JSON.parse(booking!.body)).toMatchObject({ OfferId: 501, StartTime: '14:00' });
  });

  test('no dated offers leave no carousel', async ({ page, backend }) => {
    // The fault mechanism also serves to replace a good answer: status 200 with an empty list, so
    // this is the case of no offers and not of an error.
    await backend.injectFault({
      path: DATED_PATH,
      fault: { kind: 'status', status: 200, json: { TotalCount: 0, Offers: [] } },
    });
    await page.goto('/');
    await expect(page.getByText('Take Appointment', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // The heading is awaited first, so the dashboard is up when these counts are taken. The spacer
    // must be gone along with the carousel.
    await expect(page.getByTestId('offers-spacer')).toHaveCount(0);
    await expect(page.getByTestId('carousel')).toHaveCount(0);
  });

  test('faults: the tab shows "Error", the dated offers toast, the browse page its error', async ({
    page,
    backend,
  }) => {
    // A failure of the dated offers shows a message only; the rest of the dashboard must still
    // appear beneath it.
    await backend.injectFault({
      path: DATED_PATH,
      fault: { kind: 'status', status: 404, text: '' },
    });
    await page.goto('/');
    await expect(page.getByText('Failed to load offers', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Take Appointment', { exact: true })).toBeVisible();

    // Set before tab 3 is opened, so that the tab's own request meets the fault.
    await backend.injectFault({
      path: TAB_PATH,
      method: 'GET',
      fault: { kind: 'status', status: 500, text: '' },
    });
    await tab(page, 3).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
  });

  test('a browse answer that is not JSON shows the error', async ({ page, backend }) => {
    // Only the filter path is disturbed. The tab itself loads normally, which is needed for the
    // category button to be there to click.
    await backend.injectFault({ path: FILTER_PATH, fault: { kind: 'not-json' } });
    await openOffersTab(page);
    await button(page, 'Dental care').click();
    await expect(page.getByText('Error occured! Please try again', { exact: true })).toBeVisible();
  });
});

test.describe('offers in Arabic', () => {
  test.use({ storage: { current_language: 'ar', onboard_seen: 'true', app_theme: 'dark' } });

  test('the sort sheet reads its direction pair from the right', async ({ page }) => {
    await openOffersTab(page);
    await button(page, 'العناية بالأسنان').click();
    await expect(browsePage(page).getByText('ابتسامة مشرقة', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'offers-browse-ar');
    await button(browsePage(page), catalogueOf.ar.sort).click();
    // In a right-to-left layout the first choice stands on the right, so the ascending option must
    // have the larger x.
    const first = await page.getByRole('radio', { name: 'تصاعدي' }).boundingBox();
    const second = await page.getByRole('radio', { name: 'تنازلي' }).boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    await saveScreenshot(page, 'offers-sort-sheet-ar');
  });
});
