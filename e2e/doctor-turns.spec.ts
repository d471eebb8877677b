/**
 * A doctor's reserve-turn tab, reached as a new user would: the splash, a centre-type tile, the
 * search and a doctor card. The first free turn booked after signing in, another service chosen
 * in the sheet and its day's turns, the notices of doctors without a free turn, in English and
 * Arabic, in both themes; then faults.
 */
import type { Page } from '@playwright/test';

import { MyMaterialLocalizations } from '../src/utils/localization/my-material-localizations';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_PATIENT_MOBILE, TEST_OTP_CODE } from './fake-backend/data/account-people';
import { DOCTORS } from './fake-backend/data/directory-doctors';
import type { DoctorRecord } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES, SERVICES } from './fake-backend/data/directory-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';

interface Language {
  readonly code: 'en' | 'ar';
  readonly strings: typeof stringsEn;
}

const languages: readonly Language[] = [
  { code: 'en', strings: stringsEn },
  { code: 'ar', strings: stringsAr },
];

/**
 * One doctor id can occur in several records, one for each service at a centre. The index picks
 * among them in list order, so the order of DOCTORS matters: byId(1001) is the first record and
 * byId(1001, 1) the second.
 */
const byId = (id: number, index = 0) => DOCTORS.filter((doctor) => doctor.id === id)[index]!;
/** Turns follow in sequence at the first centre; the second centre's are picked from a day. */
const SARA = byId(1001);
/**
 * Has the same doctor id as SARA, but its own service and centerServiceId.
 */
const SARA_SELECTIVE = byId(1001, 1);
/**
 * Neither of these doctors has a free turn. The first still offers the button to request an
 * appointment, the second does not.
 */
const NO_TURN_WITH_REQUESTS = byId(1004);
const NO_TURN_NO_REQUESTS = byId(1008);

const serviceName = (doctor: DoctorRecord, language: Language) =>
  SERVICES.find((service) => service.id === doctor.serviceId)!.name[language.code];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts from local midnight. setDate carries over the end of a month, so the 31st plus 1 gives
 * the 1st of the next month.
 */
function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}
/**
 * The form used in request paths and on the date button. Months count from 0, so January becomes 0
 * + 1 and is padded to "01".
 */
const dashed = (offset: number) => {
  const day = dayFromToday(offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};
/**
 * The form shown beside the first free turn and sent in a booking. The pattern needs its g flag,
 * or only the first dash would be replaced.
 */
const slashed = (offset: number) => dashed(offset).replace(/-/g, '/');

/**
 * Holds both the doctor and the centre's service, so the two records of doctor 1001 have separate
 * paths and can be counted or faulted apart.
 */
const statusPath = (doctor: DoctorRecord) =>
  `/api/pelmirad/doctors/reservationstatus/${doctor.id}/${doctor.centerServiceId}`;
const dayPath = (doctor: DoctorRecord, offset: number) =>
  `/api/pelmirad/doctors/bookableturns/${doctor.id}/${doctor.centerServiceId}/${dashed(offset)}`;
/**
 * Reads the number once, without waiting, so call it only after the page has shown the result of
 * the request in question.
 */
const count = async (backend: FakeBackendClient, path: string) =>
  (await backend.requests({ path })).length;

/**
 * Returns as soon as the tab is clicked. The caller must wait for the content it expects.
 */
async function openTurnsOf(page: Page, doctor: DoctorRecord, language: Language) {
  await page.goto('/');
  const tile = CENTER_TYPES.find((type) => type.centerType === doctor.centerType)!.title[
    language.code
  ];
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
  await page.getByText(doctor.name[language.code], { exact: true }).first().click();
  await page.getByRole('tab', { name: language.strings.reserve_turn }).click();
}

/** The sign-in screen the tab opened: the known patient's number and code. */
async function signInAsPatient(page: Page, { strings }: Language) {
  await page.getByRole('textbox', { name: strings.mobile }).fill(SAMPLE_PATIENT_MOBILE);
  await page.getByRole('button', { name: strings.continue }).click();
  await expect(page.getByText(`${strings.otp_sent_to_this_number}: `)).toBeVisible();
  // The number step and the code step both have a Continue button. Waiting until just one is left
  // keeps the click below from matching two, which Playwright refuses.
  await expect(page.getByRole('button', { name: strings.continue })).toHaveCount(1);
  await page.getByRole('textbox', { name: strings.pin_code }).fill(TEST_OTP_CODE);
  await page.getByRole('button', { name: strings.continue }).click();
}

/** Books on the booking page and leaves it by the success dialog's OK. */
async function bookAndConfirm(
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void>,
) {
  const { strings } = language;
  await page.getByRole('button', { name: strings.final_book_appointment }).click();
  await expect(page.getByText(strings.turn_booked_successfully)).toBeVisible();
  // The queue number and the tracking code depend on the booking, so only their form is checked:
  // digits after the label, and T with digits.
  await expect(page.getByText(new RegExp(`^${strings.appointment_queue_no}: \\d+$`))).toBeVisible();
  await expect(page.getByText(new RegExp(`^${strings.tracking_code}: T\\d+$`))).toBeVisible();
  // The caller decides whether a picture is taken here; the second booking of the long test passes
  // a function that does nothing.
  await shot('success');
  const ok = new MyMaterialLocalizations(language.code).okButtonLabel;
  await page.getByRole('button', { name: ok, exact: true }).click();
}

/**
 * The button's name holds the service now chosen, so finding it also proves which service the tab
 * is showing.
 */
const serviceButton = (page: Page, { strings }: Language, name: string) =>
  page.getByRole('button', { name: `${strings.service}: ${name}` });

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`reserve-turn tab in ${language.code}, ${theme}`, () => {
      test.use({
        storage: { current_language: language.code, app_theme: theme, onboard_seen: 'true' },
      });
      // Takes the page first and the name later, so that shot(page) can be handed to
      // bookAndConfirm as it is.
      const shot = (page: Page) => async (name: string) => {
        await page.waitForTimeout(1200);
        await saveScreenshot(page, artifactName(['doctor-turns', language.code, theme, name]));
      };

      // The steps build on one another: the booking of 09:00 makes 09:15 the first free turn, and
      // the sign-in made for it serves the second booking. They cannot be reordered or split
      // without setting up that state again.
      test('the first free turn, then another service and its days', async ({
        page,
        backend,
        axe,
      }) => {
        const { strings } = language;
        await openTurnsOf(page, SARA, language);
        const tab = page.getByTestId('doctor-turns-tab');
        await expect(tab.getByText(strings.first_available_turn)).toBeVisible();
        await expect(tab.getByText('09:00', { exact: true })).toBeVisible();
        // The line must end with tomorrow's date, the same day that the booking's body is checked
        // for below.
        await expect(tab.getByText(new RegExp(` - ${slashed(1)}$`))).toBeVisible();
        await shot(page)('sequential');
        await axe.check('the first free turn');

        // Signed out: the sign-in comes first, then the booking page for that turn.
        await page.getByRole('button', { name: strings.reserve_this_turn }).click();
        await signInAsPatient(page, language);
        await expect(page.getByTestId('final-booking-header')).toBeVisible();
        // Taken just before the booking, because the number of status requests so far does not
        // matter, only that the booking adds exactly one.
        const statusesBefore = await count(backend, statusPath(SARA));
        await bookAndConfirm(page, language, shot(page));
        // The tab loads its status again: the next turn is the first free one now.
        await expect(tab.getByText('09:15', { exact: true })).toBeVisible();
        // Read only after 09:15 has appeared, when the new status must already have been answered.
        expect(await count(backend, statusPath(SARA))).toBe(statusesBefore + 1);
        const [booking] = await backend.requests({ path: '/api/pelmirad/turns/book' });
        // The headers are recorded as pairs with lower-case names, so they are turned into an
        // object first. The match ignores other headers and asks only for some bearer token, since
        // its value is not fixed.
        expect(Object.fromEntries(booking!.headers)).toMatchObject({
          'content-type': 'application/json; charset=utf-8',
          authorization: expect.stringMatching(/^Bearer .+/),
        });
        expect(JSON.parse(booking!.body)).toMatchObject({
          ServiceSupplyId: SARA.id,
          CenterServiceId: SARA.centerServiceId,
          Date: slashed(1),
          StartTime: '09:00',
          OfferId: null,
          IsRequested: false,
        });

        // The sheet: the second service, whose turns are picked from a day.
        await serviceButton(page, language, serviceName(SARA, language)).click();
        await expect(page.getByTestId('service-sheet')).toBeVisible();
        await shot(page)('sheet');
        await axe.check('the service sheet');
        // Searched inside the sheet, so that only the sheet's own choices can match.
        await page
          .getByTestId('service-sheet')
          .getByRole('radio', { name: serviceName(SARA_SELECTIVE, language) })
          .click();
        await expect(
          serviceButton(page, language, serviceName(SARA_SELECTIVE, language)),
        ).toBeVisible();
        // Choosing the service must ask for its status once. The earlier requests for SARA went to
        // another path and do not count here.
        expect(await count(backend, statusPath(SARA_SELECTIVE))).toBe(1);
        // Kept as a locator and looked up afresh at each use, so it also serves after the day has
        // changed and after the booking.
        const dateButton = page.getByRole('button', { name: dashed(1), exact: true });
        await expect(dateButton).toBeVisible();
        await expect(page.getByRole('button', { name: '09:00', exact: true })).toBeVisible();
        await shot(page)('day');
        await axe.check("a day's turns");

        // The day after is a day off: the notice, with the day buttons kept.
        await page.getByRole('button', { name: nextDayName(language) }).click();
        await expect(page.getByText(strings.no_turn_found_for_date)).toBeVisible();
        await expect(page.getByRole('button', { name: dashed(2), exact: true })).toBeVisible();
        // The turns of a day are asked for by date, and moving there once must send one request.
        expect(await count(backend, dayPath(SARA_SELECTIVE, 2))).toBe(1);
        await shot(page)('empty-day');
        // Two steps back, from day 2 past day 1 to today.
        await page.getByRole('button', { name: previousDayName(language) }).click();
        await page.getByRole('button', { name: previousDayName(language) }).click();
        await expect(page.getByRole('button', { name: dashed(0), exact: true })).toBeVisible();
        expect(await count(backend, dayPath(SARA_SELECTIVE, 0))).toBe(1);
        await page.getByRole('button', { name: nextDayName(language) }).click();
        await expect(dateButton).toBeVisible();

        // Signed in now: a cell opens the booking page; once booked, the cell is gone.
        await page.getByRole('button', { name: '09:30', exact: true }).click();
        await expect(page.getByTestId('final-booking-header')).toBeVisible();
        await bookAndConfirm(page, language, async () => undefined);
        // After the booking the tab must still show the chosen service's day, not start again from
        // the first service.
        await expect(dateButton).toBeVisible();
        await expect(page.getByRole('button', { name: '09:15', exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: '09:30', exact: true })).toHaveCount(0);
        const bookings = await backend.requests({ path: '/api/pelmirad/turns/book' });
        // Index 1 is the second booking of this test; index 0 was the 09:00 turn. The service
        // differs too, which shows that the choice made in the sheet reached the booking.
        expect(JSON.parse(bookings[1]!.body)).toMatchObject({
          CenterServiceId: SARA_SELECTIVE.centerServiceId,
          StartTime: '09:30',
          OfferId: null,
          IsRequested: false,
        });
        // The doctor's list of services is fetched once for the whole visit, in spite of the
        // change of service and the two bookings.
        expect(await count(backend, `/api/pelmirad/doctors/center/services/${SARA.id}`)).toBe(1);
      });

      test('doctors without a free turn', async ({ page }) => {
        const { strings } = language;
        await openTurnsOf(page, NO_TURN_NO_REQUESTS, language);
        const noFreeTurn = { en: 'There is no free turn', ar: 'لا يوجد دور متاح' }[language.code];
        await expect(page.getByText(noFreeTurn, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: strings.request_appointment })).toHaveCount(
          0,
        );
        await shot(page)('no-turn-no-requests');

        // Goes back to the search list instead of starting again, so both doctors must be found in
        // the same list, that is, under the same centre type.
        await page
          .getByRole('button', {
            name: new MyMaterialLocalizations(language.code).backButtonTooltip,
          })
          .first()
          .click();
        await page
          .getByText(NO_TURN_WITH_REQUESTS.name[language.code], { exact: true })
          .first()
          .click();
        await page.getByRole('tab', { name: strings.reserve_turn }).click();
        await expect(page.getByText(strings.there_is_no_appointment)).toBeVisible();
        await shot(page)('no-turn');
        await page.getByRole('button', { name: strings.request_appointment }).click();
        // Asking for an appointment needs a signed-in user too, so the sign-in comes between the
        // button and the request page.
        await signInAsPatient(page, language);
        await expect(page.getByTestId('request-appointment-page')).toBeVisible();
        // Its back arrow returns to the tab as it was.
        await page
          .getByTestId('request-appointment-page')
          .getByRole('button', {
            name: new MyMaterialLocalizations(language.code).backButtonTooltip,
          })
          .click();
        await expect(page.getByText(strings.there_is_no_appointment)).toBeVisible();
      });
    });
  }
}

/**
 * Function declarations are hoisted, so the tests above can call these two although they stand
 * below.
 */
function nextDayName({ code }: Language) {
  return { en: 'Next day', ar: 'اليوم التالي' }[code];
}
function previousDayName({ code }: Language) {
  return { en: 'Previous day', ar: 'اليوم السابق' }[code];
}

test.describe('reserve-turn tab faults', () => {
  test.use({ storage: { current_language: 'en', app_theme: 'light', onboard_seen: 'true' } });
  const english = languages[0]!;

  test('a failed status leaves a working service row', async ({ page, backend }) => {
    // Only the status of SARA's first service fails. The second service has another path, so
    // choosing it in the sheet must bring up its day as usual.
    await backend.injectFault({ path: statusPath(SARA), fault: { kind: 'status', status: 500 } });
    await openTurnsOf(page, SARA, english);
    await expect(page.getByText(stringsEn.internal_server_exception)).toBeVisible();
    // The service row must still name the service and open the sheet after the failure; without it
    // the user could not move on to another service.
    await serviceButton(page, english, serviceName(SARA, english)).click();
    await page
      .getByTestId('service-sheet')
      .getByRole('radio', { name: serviceName(SARA_SELECTIVE, english) })
      .click();
    await expect(page.getByRole('button', { name: dashed(1), exact: true })).toBeVisible();
  });

  test('a refused booking shows its message and the close button', async ({ page, backend }) => {
    // A refusal arrives with status 200 and is told only by IsSucceeded in the body, so this takes
    // another way through the app than a server error. The rule names POST, the method of a
    // booking.
    await backend.injectFault({
      path: '/api/pelmirad/turns/book',
      method: 'POST',
      fault: {
        kind: 'status',
        status: 200,
        json: { IsSucceeded: false, Message: 'This turn is no longer free' },
      },
    });
    await openTurnsOf(page, SARA, english);
    await page.getByRole('button', { name: stringsEn.reserve_this_turn }).click();
    await signInAsPatient(page, english);
    await page.getByRole('button', { name: stringsEn.final_book_appointment }).click();
    await expect(page.getByText('This turn is no longer free')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Once the message is closed the booking page stays open, with its close button as the way
    // out.
    await expect(page.getByTestId('final-booking-close')).toBeVisible();
  });

  test.describe('offline', () => {
    test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });
    test('an offline browser shows the offline view in the tab', async ({ page, context }) => {
      await openTurnsOf(page, SARA, english);
      // The tab must have loaded before the connection is cut. This shows that the offline view
      // replaces content already on screen, with no new visit to the page.
      await expect(page.getByText(stringsEn.first_available_turn)).toBeVisible();
      await context.setOffline(true);
      // Searched inside the reservation tab, because the same notice may stand elsewhere on the
      // page.
      await expect(
        page
          .getByTestId('doctor-tab-1')
          .getByText(stringsEn.no_internet_connection, { exact: true }),
      ).toBeVisible();
      // Connects the browser again before the test ends, so nothing that runs after the body finds
      // it offline.
      await context.setOffline(false);
    });
  });
});
