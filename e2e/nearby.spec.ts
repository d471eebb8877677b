/**
 * The nearby map, reached as a new user would: the dashboard's Polyclinic tile, the centre search,
 * the filters with "Near me" on. The browser's location is granted at 36.5, 44 (or refused); the
 * map's markers and information windows are page elements of the web map.
 */
import type { Page } from '@playwright/test';

import { stringsEn } from '../src/utils/localization/strings-en';

import { DOCTORS } from './fake-backend/data/directory-doctors';
import { SERVICE_CATEGORIES, SERVICES } from './fake-backend/data/directory-services';
import { metresBetween, positioned } from './fake-backend/data/doctor-positions';
import { saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import type { AppLanguage } from './support/new-user';

/**
 * The centre type the sample categories and doctors are filtered by, and also the CenterType value
 * the search request must carry.
 */
const POLYCLINIC = 0;
const HERE = { latitude: 36.5, longitude: 44 };
/**
 * The path puts longitude first and writes the whole number 44 with a decimal, so latitude 36.5
 * and longitude 44 become 44.0/36.5. It must change together with HERE, or the recorded searches
 * are no longer found and the injected faults no longer apply.
 */
const NEARBY_PATH = '/api/pelmirad/location/nearby/44.0/36.5';
const firstCategory = SERVICE_CATEGORIES.find((category) => category.centerType === POLYCLINIC)!;
/**
 * Two services of the same category, in sample order: the map is expected to open on the first,
 * and the test then switches to the second.
 */
const [firstService, secondService] = SERVICES.filter(
  (service) => service.categoryId === firstCategory.id,
);
/** The doctors of a Polyclinic service within 1000 m of the browser, as the sample data place them. */
const doctorsNearby = (serviceId: number) =>
  positioned(DOCTORS)
    .filter(
      ({ doctor, position }) =>
        doctor.centerType === POLYCLINIC &&
        doctor.serviceId === serviceId &&
        metresBetween(HERE, position) <= 1000,
    )
    .map(({ doctor }) => doctor.name.en);
/**
 * The tile's label by language, matched exactly. openNearby indexes it with the test's language,
 * so each language passed there needs an entry.
 */
const TILE = { en: 'Polyclinic', ar: 'المجمعات الطبية', fa: 'پۆلیکلینیک' } as const;

/**
 * Reads back the searches the fake backend has recorded and parses their bodies. Callers rely on
 * the order: entry 0 is the search made on opening, entry 1 the one after the service changes.
 */
async function nearbyBodies(backend: FakeBackendClient) {
  const requests = await backend.requests({ path: NEARBY_PATH, method: 'POST' });
  return requests.map((request) => ({
    query: request.query,
    body: JSON.parse(request.body) as Record<string, unknown>,
  }));
}

/** The dashboard's Polyclinic tile, the centre search's filters, "Near me" on, and apply. */
async function openNearby(page: Page, language: AppLanguage) {
  // Button and switch names come from the app's own catalogue, so the same steps work in each
  // language.
  const strings = catalogueOf[language];
  // Some tests call this straight after loading the page, so the first click must also wait for
  // the app to start; hence the 30 s.
  await page.getByRole('button', { name: TILE[language], exact: true }).click({ timeout: 30_000 });
  await expect(page.getByTestId('centre-search-list')).toBeVisible();
  await page.getByRole('button', { name: strings.filter, exact: true }).click();
  await page.getByRole('switch', { name: strings.show_result_on_map }).click();
  // The button that opens the filters and the one that applies them share a name. last() takes the
  // later one in the document; without it two matches would fail the click.
  await page.getByRole('button', { name: strings.filter, exact: true }).last().click();
  await expect(page.getByTestId('nearby-screen')).toBeVisible();
}

/** Fails the test on any request that leaves this machine. */
function watchOutside(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs. Call this before the
  // first navigation, and compare the array with an empty list at the end of the test.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

test.describe('the nearby map with the location granted', () => {
  // Both options are needed: the coordinates give the browser a position, and the permission lets
  // the page read it.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('searches around the position, changes the service, opens a doctor and turns back', async ({
    page,
    backend,
    axe,
  }) => {
    // Registered before the app is opened, so that requests made during start-up are recorded too.
    const outside = watchOutside(page);
    await reachHomeAsNewUser(page, 'en');
    await openNearby(page, 'en');

    const map = page.getByTestId('nearby-map');
    // Marker 0 is the user's own position; the results add their markers and windows to it.
    await expect(map.getByTestId('map-marker-0')).toHaveAttribute('aria-label', 'Me');
    await expect(page.getByTestId('nearby-speed-dial')).toBeVisible();
    // The radius in the query, 1000.0, is the same limit doctorsNearby applies in metres. If one
    // changes, the other must follow, or the expected names no longer match the map.
    const [first] = await nearbyBodies(backend);
    expect(first).toMatchObject({
      query: 'radiusMeters=1000.0',
      body: { CenterType: POLYCLINIC, ServiceId: firstService!.id },
    });
    // The expected names are worked out from the sample data. The length check keeps the loop
    // below from passing with nothing to look for.
    const expected = doctorsNearby(firstService!.id);
    expect(expected.length).toBeGreaterThan(1);
    // The own marker's window, then one per result.
    await expect(map.getByTestId('map-info-window')).toHaveCount(1 + expected.length);
    // The name is anchored at the start and ends on a word boundary, so a marker's label may carry
    // more text after it. It goes into the pattern unescaped, which means a dot in a name matches
    // any character.
    for (const name of expected) {
      await expect(map.getByRole('button', { name: new RegExp(`^${name}\\b`) })).toBeVisible();
    }
    await axe.check('the map with its markers');

    // The current service's name is itself the button that opens the list of the category's
    // services.
    await page.getByRole('button', { name: firstService!.name.en, exact: true }).click();
    await expect(page.getByText(`Services Of ${firstCategory.name.en}`)).toBeVisible();
    await page.getByRole('button', { name: secondService!.name.en, exact: true }).click();
    await expect(
      page.getByRole('button', { name: secondService!.name.en, exact: true }),
    ).toBeVisible();
    // The new search follows the choice asynchronously, so the count is polled. Reaching 2 means
    // one search on opening and one for the second service.
    await expect.poll(async () => (await nearbyBodies(backend)).length).toBe(2);
    expect((await nearbyBodies(backend))[1]!.body).toMatchObject({ ServiceId: secondService!.id });
    await expect(page.getByTestId('nearby-speed-dial')).toBeVisible();

    // Takes the first match in sample order. With no doctor in range this would be undefined, and
    // the next line would look for a marker of that name.
    const [doctor] = doctorsNearby(secondService!.id);
    await map.getByRole('button', { name: new RegExp(`^${doctor}\\b`) }).click();
    await expect(page.getByTestId('doctor-info-tab')).toBeVisible();
    await expect(
      page.getByTestId('doctor-details-header').getByText(doctor!, { exact: true }),
    ).toBeVisible();
    // Back must lead to the map again, since the next step uses its speed dial.
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByTestId('nearby-speed-dial').click();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    // The switch was turned on in openNearby, so this click turns it off. Applying the filters
    // then brings back the plain list and removes the map screen.
    await page.getByRole('switch', { name: stringsEn.show_result_on_map }).click();
    await page.getByRole('button', { name: stringsEn.filter, exact: true }).last().click();
    await expect(page.getByTestId('centre-search-list')).toBeVisible();
    await expect(page.getByTestId('nearby-screen')).toHaveCount(0);
    // Checked last, so that it covers the whole journey from the first load.
    expect(outside).toEqual([]);
  });

  test.describe('under faults', () => {
    // These stored values let the test go from the first load straight to the dashboard, without
    // the new user's steps.
    test.use({ storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' } });

    // Each fault is paired with its own text: a 500 status gives the server message, an unreadable
    // body the general one. The const assertion keeps the literal kinds.
    for (const [fault, text] of [
      [{ kind: 'status', status: 500 }, stringsEn.internal_server_exception],
      [{ kind: 'not-json' }, stringsEn.error_occures_please_try_again],
    ] as const) {
      test(`a ${fault.kind} answer shows "${text}" in place of the map`, async ({
        page,
        backend,
      }) => {
        // Set before the page opens, because applying the filters in openNearby already sends the
        // search.
        await backend.injectFault({ path: NEARBY_PATH, fault });
        await page.goto('/');
        await openNearby(page, 'en');
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        // Absence is checked after the message is visible; before the answer arrives, a count of
        // zero would hold for the wrong reason.
        await expect(page.getByTestId('nearby-map')).toHaveCount(0);
        await expect(page.getByTestId('nearby-speed-dial')).toHaveCount(0);
      });
    }
  });
});

test.describe('the nearby map without the location permission', () => {
  // The expected texts are literals, not catalogue entries, because the prompt stays in English
  // while the rest of the app is in Arabic.
  test('asks for it with fixed English texts, in Arabic too', async ({ page, axe }) => {
    await reachHomeAsNewUser(page, 'ar');
    await openNearby(page, 'ar');
    await expect(page.getByText('Location Permission Required', { exact: true })).toBeVisible();
    await expect(
      page.getByText('You did not grant location permission', { exact: true }),
    ).toBeVisible();
    // The browser goes on refusing, so asking again must leave the same prompt on screen.
    await page.getByRole('button', { name: 'Request Permission', exact: true }).click();
    await expect(page.getByText('Location Permission Required', { exact: true })).toBeVisible();
    await axe.check('the permission prompt');
  });
});

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    // Language and theme are part of each screenshot's name, for example nearby-map-en-light, so
    // the four combinations don't overwrite one another.
    const name = (screen: string) => `nearby-${screen}-${language}-${theme}`;
    const storage = { current_language: language, app_theme: theme, onboard_seen: 'true' };

    test.describe(`the nearby screens in ${language}, ${theme}`, () => {
      test.use({ storage });

      test.describe('with the location granted', () => {
        test.use({ geolocation: HERE, permissions: ['geolocation'] });

        test('the map and the service sheet look right', async ({ page }) => {
          await page.goto('/');
          await openNearby(page, language);
          await expect(page.getByTestId('nearby-speed-dial')).toBeVisible();
          // One window belongs to the user's own marker. Waiting for the count to leave 1 keeps
          // the screenshot from being taken before the results are drawn.
          await expect(page.getByTestId('map-info-window')).not.toHaveCount(1);
          // The category chips' entrance takes 2 s.
          await page.waitForTimeout(2_100);
          await saveScreenshot(page, name('map'));
          await page.getByTestId('nearby-speed-dial').click();
          await saveScreenshot(page, name('speed-dial'));
          // The second click folds the speed dial again before a category chip is chosen, which
          // opens the service sheet.
          await page.getByTestId('nearby-speed-dial').click();
          await page.getByRole('radio').first().click();
          await expect(page.getByTestId('service-sheet')).toBeVisible();
          await saveScreenshot(page, name('service-sheet'));
        });

        test('the location-service prompt looks right', async ({ page }) => {
          // A position that cannot be read.
          await page.addInitScript(() => {
            // Installed before the page's own scripts run, so it must be added before the
            // navigation. Permission stays granted and code 2 means the position is unavailable,
            // which leads to the location-service prompt and not the permission one.
            navigator.geolocation.getCurrentPosition = (_done, fail) =>
              fail?.({ code: 2, message: 'unavailable' } as GeolocationPositionError);
          });
          await page.goto('/');
          await openNearby(page, language);
          await expect(page.getByText('Location Service Required', { exact: true })).toBeVisible();
          await expect(page.getByText('Your location service is not enabled')).toBeVisible();
          await saveScreenshot(page, name('service-prompt'));
          // The replaced function still fails after this click, so the prompt must remain.
          await page.getByRole('button', { name: 'Enable Location', exact: true }).click();
          await expect(page.getByText('Location Service Required', { exact: true })).toBeVisible();
        });
      });

      test('the permission prompt looks right', async ({ page }) => {
        await page.goto('/');
        await openNearby(page, language);
        await expect(page.getByText('Location Permission Required', { exact: true })).toBeVisible();
        await saveScreenshot(page, name('permission-prompt'));
      });
    });
  }
}
