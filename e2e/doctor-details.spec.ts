/**
 * A doctor's details page, reached as a new user would: the splash, the home shell, a centre-type
 * tile, the search and a doctor card. The info tab with the map marker and the doctor's data, the
 * gallery and the full-screen viewer, in English and Arabic, in both themes; then faults.
 */
import type { Page } from '@playwright/test';

import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { detailsRecordOf } from './fake-backend/data/doctor-details';
import { artifactName, saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';

/**
 * The tile, the card, the request paths and the expected texts all follow from this one record, so
 * another doctor can be tested by changing the index, if that record has the same kinds of data.
 */
const DOCTOR = DOCTORS[0]!;
const details = detailsRecordOf(DOCTOR.id);

/**
 * Both languages share the type of the English strings, so a test can read the same keys in
 * either. The name of the viewer's close button is kept apart from them.
 */
interface Language {
  readonly code: 'en' | 'ar';
  readonly strings: typeof stringsEn;
  readonly close: string;
}

const languages: readonly Language[] = [
  { code: 'en', strings: stringsEn, close: 'Close' },
  { code: 'ar', strings: stringsAr, close: 'إغلاق' },
];

/**
 * Walks from the start page to the details through the tile of the doctor's own centre type, and
 * returns once the header shows. A fault meant for the details must be armed before this call.
 */
async function openDoctor(page: Page, language: Language) {
  await page.goto('/');
  const tile = CENTER_TYPES.find((type) => type.centerType === DOCTOR.centerType)!.title[
    language.code
  ];
  // The first click also waits for the app to start, hence the long timeout.
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
  // The name may stand in more than one place, and a click on several matches would fail, so the
  // first is taken.
  await page.getByText(DOCTOR.name[language.code], { exact: true }).first().click();
  await expect(page.getByTestId('doctor-details-header')).toBeVisible();
}

/**
 * Waits a fixed time, not for a condition, so the three shots of one run add about five seconds.
 * The parts go into the file name after 'doctor-details', for example en, light, info.
 */
const shot = async (page: Page, ...parts: string[]) => {
  await page.waitForTimeout(1700);
  await saveScreenshot(page, artifactName(['doctor-details', ...parts]));
};

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`doctor details in ${language.code}, ${theme}`, () => {
      test.use({
        storage: { current_language: language.code, app_theme: theme, onboard_seen: 'true' },
      });

      test('a card opens the info tab; the gallery opens the viewer', async ({ page, backend }) => {
        const { strings } = language;
        await openDoctor(page, language);
        await expect(page.getByRole('tab', { name: strings.info })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        const marker = page.getByTestId('map-marker-0');
        await expect(marker).toHaveAttribute('aria-label', DOCTOR.name[language.code]);
        await expect(page.getByTestId('doctor-map')).toHaveAttribute(
          'data-latitude',
          details.latitude!,
        );
        await expect(page.getByText(details.phones[0]!, { exact: true })).toBeVisible();
        await expect(page.getByText(`${strings.working_hours}`, { exact: true })).toBeAttached();
        // Each day shows its first schedule only.
        const days = page.getByTestId('working-day');
        // The doctor's record keeps morning and evening days in separate lists, and the page shows
        // one row for each entry of both.
        await expect(days).toHaveCount(details.morning.length + details.evening.length);
        // Needs a first morning entry with at least two times whose texts differ: the first must
        // be in the row and the second must not.
        await expect(days.first()).toContainText(details.morning[0]!.times[0]![1]);
        await expect(days.first()).not.toContainText(details.morning[0]!.times[1]![1]);
        const requests = await backend.requests({
          path: `/api/pelmirad/doctors/details/${DOCTOR.id}`,
        });
        // Comparing the whole list proves that one request was sent and that it named the centre's
        // service in the query.
        expect(requests.map((request) => request.query)).toEqual([
          `centerServiceId=${DOCTOR.centerServiceId}`,
        ]);
        await shot(page, language.code, theme, 'info');

        await page.getByRole('tab', { name: strings.gallery }).click();
        await expect(page.getByTestId('gallery-thumbnail-2')).toBeVisible();
        await shot(page, language.code, theme, 'gallery');
        await page.getByTestId('gallery-thumbnail-2').click();
        const viewer = page.getByTestId('photo-viewer');
        await expect(viewer).toBeVisible();
        const dot = (index: number) => page.getByTestId(`dot-${index}-circle`);
        // A scale of 1 marks the dot of the picture in view. The pattern stops before the offsets,
        // which are free to vary. The viewer must open on the thumbnail that was clicked, index 2,
        // not on the first picture.
        await expect(dot(2)).toHaveCSS('transform', /matrix\(1, 0, 0, 1/);
        // Wheel events go to whatever lies under the pointer, so the pointer must be over the
        // viewer first. The sideways scroll then moves it from picture 2 to picture 3.
        await viewer.hover();
        await page.mouse.wheel(412, 0);
        await expect(dot(3)).toHaveCSS('transform', /matrix\(1, 0, 0, 1/);
        await shot(page, language.code, theme, 'viewer');
        await page.getByRole('button', { name: language.close }).click();
        // A count of 0 means that the viewer has left the page, not merely that it is hidden.
        await expect(viewer).toHaveCount(0);

        // The info tab was kept: switching back sends no second request.
        await page.getByRole('tab', { name: strings.info }).click();
        expect(
          await backend.requests({ path: `/api/pelmirad/doctors/details/${DOCTOR.id}` }),
        ).toHaveLength(1);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await expect(page.getByTestId('centre-search-list')).toBeVisible();
      });
    });
  }
}

test.describe('doctor details entries and faults', () => {
  test.use({ storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' } });
  const english = languages[0]!;

  test('the next-turn button opens the page on the reservation tab', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Polyclinic', exact: true }).click({ timeout: 30_000 });
    // Presses the button on a search card instead of the card itself, so openDoctor, which goes
    // through the doctor's name, is not used here.
    await page
      .getByRole('button', { name: /^Next:/ })
      .first()
      .click();
    // A card opens the page on the info tab, while this button must open it with the reservation
    // tab already selected.
    await expect(page.getByRole('tab', { name: stringsEn.reserve_turn })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a 500 on the details shows the error in the info tab only', async ({ page, backend }) => {
    // The path is given without the query, though the real request carries centerServiceId: rules
    // match on the path alone.
    await backend.injectFault({
      path: `/api/pelmirad/doctors/details/${DOCTOR.id}`,
      fault: { kind: 'status', status: 500 },
    });
    await openDoctor(page, english);
    await expect(
      page.getByText(stringsEn.internal_server_exception, { exact: true }),
    ).toBeVisible();
    // The gallery has its own request, which is not faulted, so its pictures must show although
    // the details failed.
    await page.getByRole('tab', { name: stringsEn.gallery }).click();
    await expect(page.getByTestId('gallery-thumbnail-0')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('centre-search-list')).toBeVisible();
  });

  test('a 500 on the gallery shows the error in the gallery tab only', async ({
    page,
    backend,
  }) => {
    await backend.injectFault({
      path: `/api/pelmirad/doctors/gallery/${DOCTOR.id}`,
      fault: { kind: 'status', status: 500 },
    });
    await openDoctor(page, english);
    // A phone number from the details shows that the info tab loaded as usual before the gallery's
    // failure is looked at.
    await expect(page.getByText(details.phones[0]!, { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: stringsEn.gallery }).click();
    await expect(
      page.getByText(stringsEn.internal_server_exception, { exact: true }),
    ).toBeVisible();
  });
});
