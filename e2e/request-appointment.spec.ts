/**
 * An appointment request, as a new user makes one: the splash, a dashboard tile, the centre search,
 * a card's "Request Appointment", the sign-in as the known patient, then the request page: no
 * service chosen for a doctor listed with -1, then service, date and time, and the success
 * dialog. In English and Arabic, light and dark; then the refusal and the faults.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES, SERVICES } from './fake-backend/data/directory-services';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import { enterNumberAndCode } from './support/sign-in';

const BOOK_PATH = '/api/pelmirad/turns/book';
const DENTIST = 2;
/** Listed with "CenterServiceId" -1, two centre services and no free turn. */
const DOCTOR = DOCTORS.find((doctor) => doctor.id === 2003)!;
/** Its second centre service, 6004, offers this service. */
const SECOND_SERVICE = SERVICES.find((service) => service.id === 6)!;

type Language = 'en' | 'ar';

const two = (n: number) => String(n).padStart(2, '0');
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};
const dashed = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

const requestPage = (page: Page) => page.getByTestId('request-appointment-page');
const card = (page: Page, language: Language) =>
  page.getByTestId('doctor-card').filter({ hasText: DOCTOR.name[language] });

/** Waits for slides and entry animations to end, then keeps a screenshot. */
async function shot(page: Page, ...parts: string[]) {
  await page.waitForTimeout(800);
  await saveScreenshot(page, ['request-appointment', ...parts].join('-'));
}

/** From the splash of a fresh profile, signed out, to the request page of the doctor. */
async function reachRequestPage(page: Page, language: Language) {
  const strings = catalogueOf[language];
  await reachHomeAsNewUser(page, language);
  const tile = CENTER_TYPES.find((type) => type.centerType === DENTIST)!.title[language];
  await page.getByRole('button', { name: tile, exact: true }).click();
  await card(page, language)
    .getByRole('button', { name: strings.request_appointment })
    .click({ timeout: 20_000 });
  await enterNumberAndCode(page, SAMPLE_PATIENT_MOBILE, undefined, strings);
  await expect(requestPage(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('appointment-card')).toBeVisible();
}

async function chooseSecondService(page: Page, language: Language) {
  const strings = catalogueOf[language];
  await page.getByRole('button', { name: `${strings.service}: ...` }).click();
  await expect(page.getByTestId('service-sheet')).toBeVisible();
  await page.getByRole('radio', { name: SECOND_SERVICE.name[language] }).click();
  await expect(
    page.getByRole('button', { name: `${strings.service}: ${SECOND_SERVICE.name[language]}` }),
  ).toBeVisible();
}

async function chooseDate(page: Page, language: Language, day: Date) {
  await page.getByRole('button', { name: new RegExp(`^${catalogueOf[language].date}`) }).click();
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  const dayButton = page.getByTestId(id);
  // The calendar opens on this month; a day of the next one is a page further on.
  if (!(await dayButton.isVisible())) await page.getByRole('button', { name: 'Next' }).click();
  await dayButton.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('request-date')).toHaveText(dashed(day));
}

async function bookings(backend: FakeBackendClient) {
  return backend.requests({ path: BOOK_PATH, method: 'POST' });
}

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`an appointment request in ${language}, ${theme}`, () => {
      test.use({ storage: { app_theme: theme } });

      test('from a card, signed in first, with a service, a date and a time', async ({
        page,
        backend,
        axe,
      }) => {
        test.setTimeout(150_000);
        const strings = catalogueOf[language];
        await reachRequestPage(page, language);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'en' ? 'ltr' : 'rtl',
        );
        await expect(
          requestPage(page).getByText(DOCTOR.name[language], { exact: true }),
        ).toBeVisible();
        await expect(page.getByTestId('request-date')).toHaveText(dashed(new Date()));
        await shot(page, language, theme, 'loaded');
        await axe.check('the request page');

        // Two services and none listed: nothing is chosen, and a press sends nothing.
        await page.getByRole('button', { name: strings.request_appointment }).last().click();
        await expect(page.getByText(strings.please_select_service)).toBeVisible();
        expect(await bookings(backend)).toHaveLength(0);

        await page.getByRole('button', { name: `${strings.service}: ...` }).click();
        await expect(page.getByTestId('service-sheet')).toBeVisible();
        await shot(page, language, theme, 'sheet');
        await page.keyboard.press('Escape');
        await chooseSecondService(page, language);

        await page.getByRole('button', { name: new RegExp(`^${strings.date}`) }).click();
        await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
        await shot(page, language, theme, 'date-picker');
        await page.getByRole('button', { name: 'Close' }).click();
        const day = inDays(5);
        await chooseDate(page, language, day);

        await page.getByRole('button', { name: new RegExp(`^${strings.time}`) }).click();
        await expect(page.getByRole('button', { name: 'toggle keyboard' })).toBeVisible();
        await shot(page, language, theme, 'time-picker');
        // The hour from the dial, the minutes typed key by key: the field shows "00" until it is
        // focused and "0" after, so a paste at once can land on the text it had before.
        const three = await page.getByText('3', { exact: true }).boundingBox();
        await page.mouse.click(three!.x + three!.width / 2, three!.y + three!.height / 2);
        const minutes = page.getByRole('textbox').nth(1);
        await minutes.focus();
        await minutes.press('ControlOrMeta+A');
        await minutes.pressSequentially('05');
        const afternoon = page.getByRole('button', { name: 'PM', exact: true });
        if (await afternoon.isEnabled()) await afternoon.click();
        await page.getByRole('button', { name: 'OK' }).click();
        // The default English format in every language, 12-hour in this browser.
        await expect(page.getByTestId('request-time')).toHaveText('3:05 PM');
        const shown = '3:05 PM';

        await page.getByRole('button', { name: strings.request_appointment }).last().click();
        await expect(page.getByText(strings.turn_booked_successfully)).toBeVisible();
        await expect(page.getByText(`${strings.appointment_queue_no}: 1`)).toBeVisible();
        await expect(page.getByText(new RegExp(`^${strings.tracking_code}: R\\d+$`))).toBeVisible();
        await shot(page, language, theme, 'success');

        const [sent] = await bookings(backend);
        // The browser puts the headers on the wire in its own order; the provider's test holds ours.
        expect(headerOf(sent!, 'accept-language')).toBe(language === 'en' ? 'en-US' : 'ar-SA');
        expect(headerOf(sent!, 'content-type')).toBe('application/json');
        expect(headerOf(sent!, 'authorization')).toMatch(/^Bearer access-/);
        expect(JSON.parse(sent!.body)).toEqual({
          ServiceSupplyId: DOCTOR.id,
          CenterServiceId: 6004,
          Date: dashed(day),
          StartTime: shown,
          EndTime: shown,
          OfferId: null,
          IsRequested: true,
        });

        await page.getByRole('button', { name: 'OK' }).click();
        await expect(requestPage(page)).toHaveCount(0);
        await expect(card(page, language)).toBeVisible();
      });
    });
  }
}

test.describe('an appointment request that does not go through', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a fault shows its warning, a refusal its message, and the page stays', async ({
    page,
    backend,
  }) => {
    test.setTimeout(150_000);
    const strings = catalogueOf.en;
    const press = () =>
      page.getByRole('button', { name: strings.request_appointment }).last().click();
    const dialogSays = async (...texts: string[]) => {
      const dialog = page.getByRole('alertdialog');
      for (const text of texts) await expect(dialog.getByText(text, { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(requestPage(page)).toBeVisible();
    };
    await reachRequestPage(page, 'en');
    await chooseSecondService(page, 'en');
    await chooseDate(page, 'en', inDays(3));

    await backend.injectFault({
      path: BOOK_PATH,
      fault: { kind: 'status', status: 500, json: {} },
    });
    await press();
    await dialogSays(strings.request_appointment, strings.internal_server_exception);
    await shot(page, 'en', 'light', 'server-fault');

    await backend.injectFault({ path: BOOK_PATH, fault: { kind: 'not-json' } });
    await press();
    await dialogSays(strings.error_occures_please_try_again);

    await press();
    await expect(page.getByText(strings.turn_booked_successfully)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // Signed in now: the card opens the page at once; the same day again is refused.
    await card(page, 'en').getByRole('button', { name: strings.request_appointment }).click();
    await expect(page.getByTestId('appointment-card')).toBeVisible();
    await chooseSecondService(page, 'en');
    await chooseDate(page, 'en', inDays(3));
    await press();
    await dialogSays('You have already requested an appointment with this doctor on this day');
    await shot(page, 'en', 'light', 'refusal');
    expect(await bookings(backend)).toHaveLength(4);
  });
});
