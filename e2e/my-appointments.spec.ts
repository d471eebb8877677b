/**
 * The appointments tab as a new user meets it: signed out it asks for a sign-in and loads
 * nothing; signed in it pages the sample patient's appointments by status, cancels a pending one
 * after its sheet and rates a done one in its details, which take away the stored notice.
 */
import type { Page } from '@playwright/test';

import {
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
  TEST_OTP_CODE,
} from './fake-backend/data/account-people';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import type { AppLanguage } from './support/new-user';

/** A little over the 500 ms the pages take to slide. */
const PAGE_MOVE_MS = 700;
/**
 * The path holds the page number but not the status, so all status lists share it. The group
 * catches the page number, and the anchors keep other appointment requests out.
 */
const LIST_PATH = /^\/api\/pelmirad\/turns\/myturns\/(\d+)\/10$/;
/**
 * Compared with the request body as plain text, so the order of the keys and the lack of spaces
 * matter. A change in how the app builds this body makes listRequests return nothing.
 */
const filterOf = (status: number) =>
  `{"FilterString":"","Status":${status},"From":null,"To":null,"CenterType":null}`;

const appointmentsTab = (page: Page) => page.locator('[data-testid="home-tab-2"]');
const card = (page: Page, id: number) => page.locator(`[data-testid="turn-card-${id}"]`);
const shownPage = (page: Page, status: number) =>
  page.locator(`[data-testid="my-turns-page-${status}"]`);

/** The list requests of one status page. */
async function listRequests(backend: FakeBackendClient, status: number) {
  // All POST requests are fetched and then filtered here, since the page number varies within the
  // path and the status is found in the body alone.
  const requests = await backend.requests({ method: 'POST' });
  return requests
    .filter((request) => LIST_PATH.test(request.path) && request.body === filterOf(status))
    .map((request) => ({
      page: Number(LIST_PATH.exec(request.path)?.[1]),
      body: request.body,
      authorization: headerOf(request, 'authorization') ?? '',
    }));
}

/** Signs a sample person in from the tab's prompt, in the app's language. */
async function signInFromPrompt(page: Page, language: AppLanguage, mobile = SAMPLE_PATIENT_MOBILE) {
  const strings = catalogueOf[language];
  // The prompt can be present on more than one status page at once, so the first match is taken.
  await page.getByRole('button', { name: strings.signin_or_register }).first().click();
  await page.getByRole('textbox', { name: strings.mobile }).fill(mobile);
  await page.getByRole('button', { name: strings.continue }).click();
  // Both sign-in steps have a button with this name. Playwright refuses to click when a locator
  // matches two elements, so this waits until one is left.
  await expect(page.getByRole('button', { name: strings.continue })).toHaveCount(1);
  await page.getByRole('textbox', { name: strings.pin_code }).fill(TEST_OTP_CODE);
  await page.getByRole('button', { name: strings.continue }).click();
}

/** Scrolls the page's list until the card is drawn. */
async function scrollTo(page: Page, status: number, id: number) {
  // The whole block is repeated, not just the check, because the list grows as pages arrive and
  // one turn of the wheel may stop at an end that then moves further down.
  await expect(async () => {
    await shownPage(page, status).hover();
    await page.mouse.wheel(0, 3000);
    await expect(card(page, id)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test('signed out, then signed in: pages, cancelling, rating, and the lists after', async ({
  page,
  backend,
  axe,
}) => {
  const strings = catalogueOf.en;
  await reachHomeAsNewUser(page, 'en');
  await appointmentsTab(page).click();
  await expect(shownPage(page, 0).getByText(strings.you_are_not_signed_in)).toBeVisible();
  await saveScreenshot(page, 'appointments-signed-out-light-en');
  await axe.check('signed out');
  // Signed out, no list is asked for (the dashboard's own requests go on meanwhile).
  const lists = (await backend.requests({ method: 'POST' })).filter((r) => LIST_PATH.test(r.path));
  // Checked after the prompt is shown, so the tab has had its chance to ask for a list.
  expect(lists).toEqual([]);

  await signInFromPrompt(page, 'en');
  await expect(card(page, 5024)).toBeVisible({ timeout: 20_000 });
  await expect(card(page, 5025)).toContainText(strings.requested_appointment);
  await saveScreenshot(page, 'appointments-pending-light-en');
  // The earliest request for the pending list must ask for page 0 and carry a bearer token, which
  // shows that loading started after the sign-in and not before it.
  const [first] = await listRequests(backend, 0);
  expect(first).toEqual({
    page: 0,
    body: filterOf(0),
    authorization: expect.stringMatching(/^Bearer .+/),
  });

  // 25 pending: pages 0 to 2, then page 3 comes back empty and ends the list.
  await expect(async () => {
    await shownPage(page, 0).hover();
    await page.mouse.wheel(0, 3000);
    // The exact sequence is compared, so a skipped, repeated or out-of-order page fails as well as
    // a missing one.
    expect((await listRequests(backend, 0)).map((request) => request.page)).toEqual([0, 1, 2, 3]);
  }).toPass({ timeout: 20_000 });
  await page.mouse.wheel(0, 3000);
  // A request that should not happen cannot be waited for, so a fixed pause gives a fifth one time
  // to turn up before the count is taken.
  await page.waitForTimeout(500);
  expect(await listRequests(backend, 0)).toHaveLength(4);

  await scrollTo(page, 0, 5024);
  await card(page, 5024).getByRole('button', { name: strings.cancel }).click();
  await expect(page.getByText(strings.are_you_sure_cancel_appointment)).toBeVisible();
  await page.getByRole('button', { name: strings.i_am_sure }).click();
  await expect(card(page, 5024)).toHaveCount(0);
  // The path ends in the appointment's id and its new status. That 2 is the same status number
  // whose page lists the appointment under "canceled" at the end of this test.
  const cancels = await backend.requests({ path: '/api/pelmirad/turns/setstatus/5024/2' });
  expect(cancels).toHaveLength(1);

  await page.getByRole('tab', { name: strings.done, exact: true }).click();
  await expect(card(page, 5050)).toBeVisible({ timeout: 20_000 });
  // A card counts as visible while its page is still sliding in, so the pause keeps the screenshot
  // from catching it halfway.
  await page.waitForTimeout(PAGE_MOVE_MS);
  await saveScreenshot(page, 'appointments-done-light-en');
  expect(await listRequests(backend, 1)).toHaveLength(1);

  await card(page, 5050).click();
  await expect(page.getByText(strings.rate_this_doctor)).toBeVisible();
  await saveScreenshot(page, 'appointment-details-done-light-en');
  // The rating is written with one decimal throughout: in the star's test id, in the dialog and in
  // the path of the request checked below.
  await page.locator('[data-testid="star-4.0"]').click();
  await expect(page.getByText(strings.confirm_rating)).toBeVisible();
  await expect(
    page.locator('[data-testid="confirm-rating-dialog"]').getByText('4.0'),
  ).toBeVisible();
  await saveScreenshot(page, 'appointment-details-confirmation-light-en');
  await axe.check('the rating confirmation');
  await page.getByRole('button', { name: strings.post }).click();
  await expect(page.getByText(strings.your_rating_posted_successfully)).toBeVisible();
  await expect(page.getByText(strings.your_review)).toBeVisible();
  await saveScreenshot(page, 'appointment-details-rated-light-en');
  const rates = await backend.requests({ method: 'GET' });
  // The rating is sent as a GET with the value in the path. The doctor's id is not fixed here, so
  // the request is found by its prefix, and the pattern below accepts any digits in that place.
  const rate = rates.find((request) => request.path.startsWith('/api/pelmirad/doctors/rate/'));
  expect(rate).toMatchObject({ query: 'appointmentId=5050' });
  expect(rate?.path).toMatch(/^\/api\/pelmirad\/doctors\/rate\/\d+\/4\.0$/);

  await page.getByRole('button', { name: 'Close' }).click();
  // Opened again to show that the rating outlives the closed details: the review is still there
  // and the stars can no longer be tapped.
  await card(page, 5050).click();
  await expect(page.getByText(strings.your_review)).toBeVisible();
  await expect(page.locator('[data-testid="star-bar"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();

  // A new tab lists the cancelled appointment under "canceled".
  await page.locator('[data-testid="home-tab-0"]').click();
  await appointmentsTab(page).click();
  await page.getByRole('tab', { name: strings.canceled, exact: true }).click();
  await scrollTo(page, 2, 5024);
  await page.waitForTimeout(PAGE_MOVE_MS);
  await saveScreenshot(page, 'appointments-canceled-light-en');
});

test.describe('with two stored done notices', () => {
  test.use({
    storage: {
      current_language: 'en',
      onboard_seen: 'true',
      done_appointments_notifications: JSON.stringify({
        Notifications: [{ AppointmentId: 5050 }, { AppointmentId: 5049 }],
      }),
    },
  });

  test('opening one keeps the other, and the badges follow', async ({ page }) => {
    const strings = catalogueOf.en;
    await page.goto('/');
    await appointmentsTab(page).click({ timeout: 20_000 });
    await signInFromPrompt(page, 'en');
    await page.getByRole('tab', { name: strings.done, exact: true }).click();
    await card(page, 5050).click();
    await expect(page.getByText(strings.rate_this_doctor)).toBeVisible();
    // The write to storage leaves nothing on the screen to wait for, so the value is polled.
    // Opening 5050 must remove that entry alone and leave 5049.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('done_appointments_notifications')))
      .toBe('{"Notifications":[{"AppointmentId":5049}]}');
    await page.getByRole('button', { name: 'Close' }).click();
    // Two notices less the opened one leave a badge of 1, and the dot stays because a done notice
    // is still unread.
    await expect(page.locator('[data-testid="home-turns-badge"]')).toHaveText('1');
    await expect(page.locator('[data-testid="done-dot"]')).toBeVisible();
  });
});

test.describe('in Arabic, dark', () => {
  test.use({ storage: { current_language: 'ar', app_theme: 'dark', onboard_seen: 'true' } });

  test('opens on pending with the pages reversed, and shows a failed first page', async ({
    page,
    backend,
    axe,
  }) => {
    const strings = catalogueOf.ar;
    await page.goto('/');
    await appointmentsTab(page).click({ timeout: 20_000 });
    // The status pages lie side by side, and one that is slid out of sight still counts as
    // visible. Being in the viewport is what proves that pending is the page shown.
    await expect(shownPage(page, 0).getByText(strings.you_are_not_signed_in)).toBeInViewport();
    await saveScreenshot(page, 'appointments-signed-out-dark-ar');
    // Reversed: the pending page is the last, so the cancelled page stands to its left.
    const pending = await shownPage(page, 0).boundingBox();
    // A missing box is null, which makes the whole expression null and fails the comparison with
    // true, so a page that is not laid out cannot pass unnoticed.
    const canceled = await shownPage(page, 2).boundingBox();
    expect(canceled && pending && canceled.x < pending.x).toBe(true);

    // Each status page asks for its page 0 after the sign-in: all three fail.
    await backend.injectFault({
      path: '/api/pelmirad/turns/myturns/0/10',
      times: 3,
      fault: { kind: 'status', status: 500, json: {} },
    });
    // The sign-in sets off the three loads, so the fault has to be in place before it.
    await signInFromPrompt(page, 'ar');
    await expect(shownPage(page, 0).getByText(strings.internal_server_exception)).toBeInViewport({
      timeout: 20_000,
    });
    // The tab made anew loads again.
    await page.locator('[data-testid="home-tab-0"]').click();
    // The three faults are used up by now, so the lists requested by the new tab are answered
    // normally.
    await appointmentsTab(page).click();
    await page.getByRole('tab', { name: strings.done, exact: true }).click();
    await expect(card(page, 5050)).toBeInViewport({ timeout: 20_000 });
    await page.waitForTimeout(PAGE_MOVE_MS);
    await saveScreenshot(page, 'appointments-done-dark-ar');
    await card(page, 5050).click();
    await expect(page.getByText(strings.rate_this_doctor)).toBeVisible();
    await saveScreenshot(page, 'appointment-details-done-dark-ar');
    // A half star checks the steps between whole ratings. This test stops at the confirmation and
    // posts nothing.
    await page.locator('[data-testid="star-3.5"]').click();
    await expect(page.getByText(strings.confirm_rating)).toBeVisible();
    await saveScreenshot(page, 'appointment-details-confirmation-dark-ar');
    await axe.check('the rating confirmation in Arabic');
  });
});

test.describe('in English, dark', () => {
  test.use({ storage: { current_language: 'en', app_theme: 'dark', onboard_seen: 'true' } });

  test('a person without appointments sees the empty page', async ({ page }) => {
    await page.goto('/');
    await appointmentsTab(page).click({ timeout: 20_000 });
    // The sample doctor can sign in like the patient but has no appointments of their own, which
    // gives an empty list without changing the fake data.
    await signInFromPrompt(page, 'en', SAMPLE_DOCTOR_MOBILE);
    // The test id ends in the theme, so finding it also shows that the dark version of the empty
    // view is drawn.
    const empty = shownPage(page, 0).locator('[data-testid="no-appointments-dark"]');
    await expect(empty).toBeVisible({ timeout: 20_000 });
    await expect(empty).toContainText(catalogueOf.en.no_turns_yet);
    await saveScreenshot(page, 'appointments-empty-dark-en');
  });
});
