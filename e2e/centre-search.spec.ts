/**
 * The doctor search of a centre type, reached as a new user would: the splash, the home shell and
 * a centre-type tile of the dashboard. Paging, an empty search, the filters screen and the hearts,
 * in English and in Arabic, in both themes; then the search under injected faults.
 */
import type { Page } from '@playwright/test';

import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CITIES } from './fake-backend/data/directory-places';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';

/**
 * Zero is a real centre type, so compare it with === and never by truthiness.
 */
const POLYCLINIC = 0;
/**
 * Keeps the order of DOCTORS. The first entry serves as a name to search for and the last as the
 * mark of the final row, so the backend has to serve them in this order.
 */
const polyclinicDoctors = DOCTORS.filter((doctor) => doctor.centerType === POLYCLINIC);
const pagePath = (page: number) => `/api/pelmirad/doctors/${page}/10`;

interface Language {
  readonly code: 'en' | 'ar';
  /**
   * Typed after the English catalogue, so the Arabic one must offer the same keys.
   */
  readonly strings: typeof stringsEn;
  /** The outlined heart's name, then the filled one's. */
  readonly favourite: readonly [string, string];
  /**
   * Picks the title or name in the backend's data, while code goes into the stored settings. Both
   * hold the same value here.
   */
  readonly key: 'en' | 'ar';
  readonly dir: 'ltr' | 'rtl';
}

/**
 * English must stay first: the fault tests take languages[0].
 */
const languages: readonly Language[] = [
  {
    code: 'en',
    strings: stringsEn,
    favourite: ['Add to favourites', 'Remove from favourites'],
    key: 'en',
    dir: 'ltr',
  },
  {
    code: 'ar',
    strings: stringsAr,
    favourite: ['إضافة إلى المفضلة', 'إزالة من المفضلة'],
    key: 'ar',
    dir: 'rtl',
  },
];

const tileTitle = (language: Language) =>
  CENTER_TYPES.find((type) => type.centerType === POLYCLINIC)!.title[language.key];

/** The splash, the home shell and the Polyclinic tile, up to the first page of results. */
async function openSearch(page: Page, language: Language) {
  await page.goto('/');
  // The long timeout covers the splash and the home shell, since nothing is awaited between
  // opening "/" and the tile.
  await page
    .getByRole('button', { name: tileTitle(language), exact: true })
    .click({ timeout: 30_000 });
  // Only the list container is awaited here. Callers that need rows must still wait for the first
  // card.
  await expect(page.getByTestId('centre-search-list')).toBeVisible();
}

/**
 * Reads the requests sent so far without waiting, so first wait for something visible that the
 * answer causes. A page number is part of the path, so each call sees one page; the callers take
 * at(-1) as the latest search.
 */
async function searchBodies(backend: FakeBackendClient, pageNumber: number) {
  const requests = await backend.requests({ path: pagePath(pageNumber), method: 'POST' });
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

const cards = (page: Page) => page.getByTestId('doctor-card');

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('centre-search-list');
  // The wheel acts on what is under the pointer, so the list is hovered first.
  await list.hover();
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    // The loader may not be drawn yet during the first turns, so its absence counts only from step
    // 3, after four wheel turns. The loop gives up after 40 turns, about 6 seconds of pauses,
    // without an error.
    if ((await page.getByTestId('bottom-loader').count()) === 0 && step > 2) break;
  }
}

async function search(page: Page, language: Language, text: string) {
  // fill replaces the old text, so an empty string clears the field. The search starts with the
  // button press that follows.
  await page.getByLabel(language.strings.search_hint).fill(text);
  await page
    .getByRole('button', { name: language.code === 'en' ? 'Search' : 'بحث', exact: true })
    .click();
}

/** Waits for the entry animations and sheet slides to end, then keeps a screenshot. */
const shot = async (page: Page, ...parts: string[]) => {
  await page.waitForTimeout(2200);
  // Language, theme and screen are passed as parts of the name, which keeps the pictures of the
  // four runs from replacing each other.
  await saveScreenshot(page, artifactName(['centre-search', ...parts]));
};
for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`centre search in ${language.code}, ${theme}`, () => {
      // Each pair of language and theme starts from stored settings with the onboarding done, so
      // openSearch can go straight to the home shell.
      test.use({
        storage: { current_language: language.code, app_theme: theme, onboard_seen: 'true' },
      });

      test('a tile opens the search of its centre type, paged to the end', async ({
        page,
        backend,
      }) => {
        await openSearch(page, language);
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        await expect(cards(page).first()).toBeVisible();
        const [first] = await searchBodies(backend, 0);
        // toMatchObject ignores further fields of the body but needs these. ServiceId must be
        // present as null; leaving it out would fail.
        expect(first).toMatchObject({ CenterType: POLYCLINIC, ServiceId: null, HaveTurns: false });
        await shot(page, language.code, theme, 'results');

        await scrollToEnd(page);
        const lastName = polyclinicDoctors.at(-1)!.name[language.key];
        // The name may stand on the page more than once, so last() avoids a strict mode error.
        // Attached is enough, as the row need not be inside the viewport.
        await expect(page.getByText(lastName, { exact: true }).last()).toBeAttached();
        // Ten rows a page. With 23 doctors pages would be 3: pages 0 to 2 hold rows and page 3
        // comes back empty, which ends the paging. Hence the loop includes pages itself and wants
        // one request for each, and page 4 must not be asked for.
        const pages = Math.ceil(polyclinicDoctors.length / 10);
        for (let number = 0; number <= pages; number += 1) {
          expect(await searchBodies(backend, number), `page ${number}`).toHaveLength(1);
        }
        expect(await searchBodies(backend, pages + 1)).toHaveLength(0);

        // The heart of a card sits at the end side of the card.
        const heart = page
          .getByRole('button', { name: language.favourite[0], exact: true })
          .first();
        const card = cards(page).first();
        const [heartBox, cardBox] = [await heart.boundingBox(), await card.boundingBox()];
        // Centres are compared, not edges. A card at x 10 and 400 wide has its centre at 210; a
        // heart at x 350 and 40 wide has it at 370, to the right, as left to right needs. In
        // Arabic the heart must lie on the left. Both boxes must belong to the same card.
        const heartCentre = heartBox!.x + heartBox!.width / 2;
        const cardCentre = cardBox!.x + cardBox!.width / 2;
        expect(language.dir === 'ltr' ? heartCentre > cardCentre : heartCentre < cardCentre).toBe(
          true,
        );
      });

      test('an empty search, the service sheet, the filters and the hearts', async ({
        page,
        backend,
      }) => {
        const { strings } = language;
        await openSearch(page, language);
        await expect(cards(page).first()).toBeVisible();

        await search(page, language, 'zzz-nobody');
        await expect(page.getByText(strings.no_item_found, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: strings.view_filters })).toBeVisible();
        await shot(page, language.code, theme, 'empty');

        const category = 'General examination';
        const categoryName = language.code === 'en' ? category : 'الفحص العام';
        // Choosing a category opens the sheet with its services. Escape then leaves it without a
        // service being chosen.
        await page.getByRole('radio', { name: categoryName, exact: true }).click();
        await expect(page.getByTestId('service-sheet')).toBeVisible();
        await shot(page, language.code, theme, 'service-sheet');
        await page.keyboard.press('Escape');

        const name = polyclinicDoctors[0]!.name[language.key];
        await search(page, language, name);
        await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
        // Page 0 has been asked for several times by now, so only the last body tells about this
        // search. The visible name above shows that its answer has arrived.
        expect((await searchBodies(backend, 0)).at(-1)).toMatchObject({ FilterString: name });

        await page.getByRole('button', { name: strings.filter, exact: true }).click();
        // The pattern fixes only the start of the name, so text after the label does no harm. The
        // label is used as a regular expression and must hold no special characters.
        await page.getByRole('button', { name: new RegExp(`^${strings.city}`) }).click();
        const city = CITIES[0]!.name[language.key];
        await page.getByRole('button', { name: city, exact: true }).click();
        await page.getByRole('switch', { name: strings.show_result_on_map }).click();
        await page.getByRole('button', { name: new RegExp(`^${strings.hospital}`) }).click();
        await expect(page.getByTestId('filter-chooser')).toBeVisible();
        await shot(page, language.code, theme, 'filters-chooser-map-on');
        await page.keyboard.press('Escape');
        // The map was switched on only for the chooser's picture. It goes off again so that the
        // filters are applied to the list of cards.
        await page.getByRole('switch', { name: strings.show_result_on_map }).click();
        // Counted just before applying, so that the growth afterwards can come only from the
        // filters.
        const before = (await searchBodies(backend, 0)).length;
        // The button that opened the filters has this name too; last() takes the later one in the
        // page, which applies them.
        await page.getByRole('button', { name: strings.filter, exact: true }).last().click();

        await expect(page.getByRole('button', { name: strings.clear_filters })).toBeVisible();
        const bodies = await searchBodies(backend, 0);
        expect(bodies.length).toBeGreaterThan(before);
        // The name searched for earlier is not carried along: applying the filters sends the city
        // with an empty text.
        expect(bodies.at(-1)).toMatchObject({ CityId: CITIES[0]!.id, FilterString: '' });

        const [add, remove] = language.favourite;
        const filled = page.getByRole('button', { name: remove, exact: true });
        // No heart is filled at the start, so the filled one seen later comes from the click.
        await expect(filled).toHaveCount(0);
        await page.getByRole('button', { name: add, exact: true }).first().click();
        // Every card of the same doctor follows the heart.
        await expect(filled.first()).toBeVisible();

        await page.getByRole('button', { name: strings.clear_filters }).click();
        // The button has to disappear before the bodies are read, because searchBodies does not
        // wait. The city is then sent as null, not left out.
        await expect(page.getByRole('button', { name: strings.clear_filters })).toHaveCount(0);
        expect((await searchBodies(backend, 0)).at(-1)).toMatchObject({ CityId: null });
      });
    });
  }
}

test.describe('centre search under faults', () => {
  test.use({ storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' } });
  const english = languages[0]!;

  test('a 500 on page 0 shows the server error', async ({ page, backend }) => {
    await backend.injectFault({ path: pagePath(0), fault: { kind: 'status', status: 500 } });
    await openSearch(page, english);
    await expect(
      page.getByText(stringsEn.internal_server_exception, { exact: true }),
    ).toBeVisible();
  });

  test('a 500 on page 1 replaces the rows, and a search starts over', async ({ page, backend }) => {
    // Page 0 still answers, so there are rows that the error can replace.
    await backend.injectFault({ path: pagePath(1), fault: { kind: 'status', status: 500 } });
    await openSearch(page, english);
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await expect(
      page.getByText(stringsEn.internal_server_exception, { exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await search(page, english, '');
    await expect(cards(page).first()).toBeVisible();
    // One request for page 0 came from opening the screen and one from the empty search. Three
    // would mean that something else had reloaded the list.
    expect(await searchBodies(backend, 0)).toHaveLength(2);
  });

  test('a body that is not JSON shows the generic error', async ({ page, backend }) => {
    await backend.injectFault({ path: pagePath(0), fault: { kind: 'not-json' } });
    await openSearch(page, english);
    await expect(
      page.getByText(stringsEn.error_occures_please_try_again, { exact: true }),
    ).toBeVisible();
  });

  test('a failed filters load shows its error in the chooser', async ({ page, backend }) => {
    // Only the filters request fails; the search itself loads, and the error shows once a chooser
    // is opened.
    await backend.injectFault({
      path: '/api/pelmirad/filters',
      fault: { kind: 'status', status: 500 },
    });
    await openSearch(page, english);
    await page.getByRole('button', { name: stringsEn.filter, exact: true }).click();
    await page.getByRole('button', { name: /^City/ }).click();
    await expect(
      page.getByText(stringsEn.internal_server_exception, { exact: true }),
    ).toBeVisible();
  });

  test.describe('offline', () => {
    // Chromium logs this error for requests made while offline. The group of its own keeps the
    // allowance away from the other tests.
    test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });
    test('an offline browser shows the offline view', async ({ page, context }) => {
      await openSearch(page, english);
      await expect(cards(page).first()).toBeVisible();
      // The browser goes offline only after the cards have loaded, so the view must react to the
      // change and not to a failed start.
      await context.setOffline(true);
      await expect(page.getByText(stringsEn.no_internet_connection, { exact: true })).toBeVisible();
      await context.setOffline(false);
    });
  });
});
