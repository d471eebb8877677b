/**
 * The insurance companies as a user reaches them from the splash: the dashboard's strip, a
 * company's doctors page by page with their hearts, its services with their dialog, the search's
 * own filter beside the saved one, and what the screens show when the service fails.
 */
import type { Page } from '@playwright/test';

import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CITIES, INSURANCES } from './fake-backend/data/directory-places';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { INSURANCE_SERVICES } from './fake-backend/data/insurance-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf } from './support/new-user';

const INSURANCES_PATH = '/api/pelmirad/insurance/all';
const SERVICES_PATH = '/api/pelmirad/insurance/services';
/**
 * The page number is part of the path, counted from 0, so requests can be told apart by page
 * without reading their bodies.
 */
const doctorsPath = (page: number) => `/api/pelmirad/doctors/${page}/10`;

/**
 * The ids are fixed in the fake data. If one is removed there, find returns undefined, and the
 * non-null mark hides that from the type checker until a property is read.
 */
const ZAGROS = INSURANCES.find((insurance) => insurance.id === 4)!;
const TIGRIS = INSURANCES.find((insurance) => insurance.id === 5)!;
/**
 * Expected doctors come from the fake backend's own data, under the two conditions the doctors
 * request also sends, InsuranceId and CenterType 0. The tests take the first and last entries as
 * the ends of the shown list, so the order here must match the order the backend pages them in.
 */
const zagrosDoctors = DOCTORS.filter(
  (doctor) => doctor.centerType === 0 && doctor.insuranceIds.includes(ZAGROS.id),
);
const DENTAL = INSURANCE_SERVICES.find((service) => service.id === 401)!;

interface Language {
  readonly code: 'en' | 'ar';
  readonly dir: 'ltr' | 'rtl';
  /** The outlined heart's name, then the filled one's. */
  readonly favourite: readonly [string, string];
}

const languages: readonly Language[] = [
  { code: 'en', dir: 'ltr', favourite: ['Add to favourites', 'Remove from favourites'] },
  { code: 'ar', dir: 'rtl', favourite: ['إضافة إلى المفضلة', 'إزالة من المفضلة'] },
];

const strip = (page: Page) => page.getByTestId('insurances-strip');
const doctorsList = (page: Page) => page.getByTestId('insurance-doctors-list');
const tabs = (page: Page) => page.getByTestId('insurance-tabs');
const homeTab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);

/**
 * Gives the parsed body of each recorded POST for that page. The length of the result doubles as
 * the number of times the page was asked for, which the tests use to catch repeated loads.
 */
async function doctorBodies(backend: FakeBackendClient, page: number) {
  const requests = await backend.requests({ path: doctorsPath(page), method: 'POST' });
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** From the splash to the company's doctors. */
async function openCompany(page: Page, name: string) {
  await page.goto('/');
  await strip(page).getByRole('button', { name, exact: true }).click({ timeout: 30_000 });
  await expect(tabs(page)).toBeVisible();
}

/**
 * Turns the wheel over the list until no loader is left, for at most 40 turns of 1200 px. Reaching
 * the limit raises no error here, so the caller has to check that the last doctor is there.
 */
async function scrollDoctorsToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before the first turn.
  await doctorsList(page).hover();
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    // The loader can be missing for a moment before the next page starts to load. With step > 2
    // the loop makes at least four turns (steps 0 to 3) before it believes that the list has
    // ended.
    if ((await page.getByTestId('bottom-loader').count()) === 0 && step > 2) break;
  }
}

/**
 * Drags across the lower body by `dx`, as a finger would; below the empty views' pictures, which
 * a mouse would drag as images.
 */
async function swipe(page: Page, dx: number) {
  // The drag is centred on the screen: at a width of 400, a dx of -200 goes from x = 300 to x =
  // 100, and a dx of 200 goes the other way. A negative dx therefore moves the finger to the left.
  // The viewport size is null when no viewport is set, which this helper does not handle.
  const { width, height } = page.viewportSize()!;
  const y = height * 0.85;
  await page.mouse.move(width / 2 - dx / 2, y);
  await page.mouse.down();
  // Ten steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(width / 2 + dx / 2, y, { steps: 10 });
  await page.mouse.up();
}

/** Waits for the entry animations and dialog slides to end, then keeps a screenshot. */
async function shot(page: Page, ...parts: string[]) {
  await page.waitForTimeout(1200);
  await saveScreenshot(page, artifactName(['insurance', ...parts]));
}

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`insurance in ${language.code}, ${theme}`, () => {
      test.use({
        storage: { current_language: language.code, app_theme: theme, onboard_seen: 'true' },
      });

      test("a tile opens the company's doctors, paged to the end, and its services", async ({
        page,
        backend,
        axe,
      }) => {
        const strings = catalogueOf[language.code];
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        await expect(
          strip(page).getByRole('button', { name: ZAGROS.name[language.code] }),
        ).toBeVisible({
          timeout: 30_000,
        });
        // The strip is brought into view for the screenshot, since being visible to the check
        // above does not mean being inside the viewport.
        await strip(page).scrollIntoViewIfNeeded();
        await shot(page, language.code, theme, 'strip');

        await strip(page).getByRole('button', { name: ZAGROS.name[language.code] }).click();
        await expect(page.getByRole('heading', { name: ZAGROS.name[language.code] })).toBeVisible();
        const first = zagrosDoctors[0]!.name[language.code];
        const doctors = page.getByTestId('insurance-doctors-list');
        // Seeing the first doctor proves that page 0 has been answered. Read any earlier, the
        // backend's record could still be empty and the body undefined.
        await expect(doctors.getByText(first, { exact: true }).first()).toBeVisible();
        const [body] = await doctorBodies(backend, 0);
        expect(body).toMatchObject({ InsuranceId: ZAGROS.id, CenterType: 0, HaveTurns: false });
        await shot(page, language.code, theme, 'doctors');
        await axe.check('the doctors tab');

        await scrollDoctorsToEnd(page);
        const last = zagrosDoctors.at(-1)!.name[language.code];
        await expect(page.getByText(last, { exact: true }).last()).toBeAttached();
        // Pages 0 to 3 must each have been asked for exactly once, and page 4 not at all. A count
        // of 2 would mean that scrolling loaded the same page twice, and a request for page 4 that
        // the list does not notice its end.
        for (let number = 0; number <= 3; number += 1) {
          expect(await doctorBodies(backend, number), `page ${number}`).toHaveLength(1);
        }
        expect(await doctorBodies(backend, 4)).toHaveLength(0);

        const [add, remove] = language.favourite;
        // Both locators are looked up anew at each use. A tapped heart changes its name, so it
        // leaves this set and joins the filled one, and the same two constants serve before and
        // after the click.
        const hearts = doctorsList(page).getByRole('button', { name: add, exact: true });
        const filled = doctorsList(page).getByRole('button', { name: remove, exact: true });
        await expect(filled).toHaveCount(0);
        await hearts.last().click();
        await expect(filled.first()).toBeVisible();
        // Kept to compare after the visit to the services tab. It must be above 0, or the later
        // comparison would also pass for a list that had jumped back to the top.
        const offset = await doctorsList(page).evaluate((list) => list.scrollTop);
        expect(offset).toBeGreaterThan(0);

        // No services request may exist before the tab is opened. This has to be checked ahead of
        // the click on the next line, which triggers the request.
        expect(await backend.requests({ path: SERVICES_PATH, method: 'GET' })).toHaveLength(0);
        await tabs(page).getByRole('tab', { name: strings.services }).click();
        await expect(page.getByText(DENTAL.title[language.code], { exact: true })).toBeVisible();
        const services = await backend.requests({ path: SERVICES_PATH, method: 'GET' });
        expect(services.map((request) => request.query)).toEqual([`insuranceId=${ZAGROS.id}`]);
        await shot(page, language.code, theme, 'services');
        await axe.check('the services tab');

        await page.getByText(DENTAL.title[language.code], { exact: true }).click();
        const dialog = page.getByRole('alertdialog');
        await expect(dialog.getByText(DENTAL.description![language.code])).toBeVisible();
        await shot(page, language.code, theme, 'dialog');
        await axe.check('the service dialog');
        await dialog.getByRole('button', { name: strings.ok }).click();
        // The dialog must be gone before the tabs are used again, because while it is open it
        // could take the click meant for them.
        await expect(page.getByRole('alertdialog')).toHaveCount(0);

        await tabs(page).getByRole('tab', { name: strings.doctors }).click();
        await expect(doctorsList(page)).toBeVisible();
        // The exact offset, the filled heart and the unchanged request counts together show that
        // the doctors tab kept its state and did not load again on return.
        expect(await doctorsList(page).evaluate((list) => list.scrollTop)).toBe(offset);
        await expect(filled.first()).toBeVisible();
        expect(await doctorBodies(backend, 0)).toHaveLength(1);
        expect(await backend.requests({ path: SERVICES_PATH, method: 'GET' })).toHaveLength(1);

        await page.getByText(last, { exact: true }).last().click();
        await expect(page.getByTestId('doctor-details-tabs')).toBeVisible();
      });
    });
  }
}

test.describe('insurance in English', () => {
  test.use({ storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' } });
  const strings = catalogueOf.en;

  test('a company nobody accepts shows the empty view without a button', async ({ page }) => {
    // An empty result is wanted here, so the test depends on the fake data giving this company
    // neither doctors nor services.
    await openCompany(page, TIGRIS.name.en);
    await expect(page.getByText(strings.no_item_found, { exact: true })).toBeVisible();
    await expect(page.getByText(strings.please_view_filters, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: strings.view_filters })).toHaveCount(0);

    // A swipe towards the start of the line shows the next tab, back towards its end the first.
    const services = tabs(page).getByRole('tab', { name: strings.services });
    const doctors = tabs(page).getByRole('tab', { name: strings.doctors });
    // In a left-to-right layout the next page lies to the right, so the finger moves left to bring
    // it in.
    await swipe(page, -200);
    await expect(services).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(strings.no_services_found, { exact: true })).toBeVisible();
    await swipe(page, 200);
    await expect(doctors).toHaveAttribute('aria-selected', 'true');
  });

  test('the search keeps to its own filter: the saved city stays with the centre search', async ({
    page,
    backend,
  }) => {
    // The centre type is 0, the same one the insurance doctors list sends, so both searches post
    // to the same path. They can be told apart by CityId and InsuranceId in the bodies alone.
    const polyclinic = CENTER_TYPES.find((type) => type.centerType === 0)!.title.en;
    const city = CITIES[0]!;
    await page.goto('/');
    await page.getByRole('button', { name: polyclinic, exact: true }).click({ timeout: 30_000 });
    await expect(page.getByTestId('centre-search-list')).toBeVisible();
    await page.getByRole('button', { name: strings.filter, exact: true }).click();
    // Anchored at the start but open at the end, so the button is still found if its name goes on
    // after the label.
    await page.getByRole('button', { name: new RegExp(`^${strings.city}`) }).click();
    await page.getByRole('button', { name: city.name.en, exact: true }).click();
    // The button that opened the filter and the one that applies it share a name, so the later one
    // in the document is taken.
    await page.getByRole('button', { name: strings.filter, exact: true }).last().click();
    await expect(page.getByRole('button', { name: strings.clear_filters })).toBeVisible();
    expect((await doctorBodies(backend, 0)).at(-1)).toMatchObject({ CityId: city.id });

    await homeTab(page, 0).click();
    // Counts the page 0 requests made so far. Cutting that many off afterwards leaves the new
    // ones: with 2 before and 3 after, slice(2) keeps just the third.
    const searches = (await doctorBodies(backend, 0)).length;
    await strip(page).getByRole('button', { name: ZAGROS.name.en, exact: true }).click();
    await expect(doctorsList(page)).toBeVisible();
    const insuranceBodies = (await doctorBodies(backend, 0)).slice(searches);
    expect(insuranceBodies).toHaveLength(1);
    expect(insuranceBodies[0]).toMatchObject({ CityId: null, InsuranceId: ZAGROS.id });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: polyclinic, exact: true }).click();
    await expect(page.getByRole('button', { name: strings.clear_filters })).toBeVisible();
    // The newest request belongs to the centre search again. It must carry the saved city and no
    // company, which shows that neither filter has leaked into the other.
    expect((await doctorBodies(backend, 0)).at(-1)).toMatchObject({
      CityId: city.id,
      InsuranceId: null,
    });

    await homeTab(page, 0).click();
    await page.getByText(strings.insurances, { exact: true }).click();
    await expect(homeTab(page, 1)).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed company list leaves the strip empty without a message', async ({
    page,
    backend,
  }) => {
    // Set before the page opens, because the dashboard asks for the companies while it loads.
    await backend.injectFault({ path: INSURANCES_PATH, fault: { kind: 'status', status: 500 } });
    await page.goto('/');
    // Waiting for a neighbouring strip shows that the dashboard is drawn. Without it the two zero
    // counts below would already pass during the splash.
    await expect(page.getByTestId('health-bank-strip')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(strings.insurances, { exact: true })).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
    await expect(page.getByText(strings.internal_server_exception)).toHaveCount(0);
  });

  test('a failed services request shows the server error', async ({ page, backend }) => {
    await openCompany(page, ZAGROS.name.en);
    // The services are requested when their tab opens, so the fault can still be set after the
    // company has loaded, as long as it comes before the click.
    await backend.injectFault({ path: SERVICES_PATH, fault: { kind: 'status', status: 500 } });
    await tabs(page).getByRole('tab', { name: strings.services }).click();
    await expect(page.getByText(strings.internal_server_exception)).toBeVisible();
  });

  test('a doctors page that is not JSON shows the generic error', async ({ page, backend }) => {
    // Here the fault must come before the company is opened, since its doctors tab loads page 0
    // straight away.
    await backend.injectFault({ path: doctorsPath(0), fault: { kind: 'not-json' } });
    await openCompany(page, ZAGROS.name.en);
    await expect(page.getByText(strings.error_occures_please_try_again)).toBeVisible();
  });
});

test.describe('insurance in Arabic', () => {
  test.use({ storage: { current_language: 'ar', app_theme: 'light', onboard_seen: 'true' } });
  const strings = catalogueOf.ar;

  test('a swipe towards the right, the start of the line, shows the services', async ({ page }) => {
    await openCompany(page, TIGRIS.name.ar);
    await expect(page.getByText(strings.no_item_found, { exact: true })).toBeVisible();
    // The same positive dx that leads back to the first tab in English leads on to the second one
    // here, because the pages run from right to left.
    await swipe(page, 200);
    await expect(tabs(page).getByRole('tab', { name: strings.services })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(strings.no_services_found, { exact: true })).toBeVisible();
  });
});
