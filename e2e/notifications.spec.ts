/**
 * The notifications tab as a signed-out user meets it: the public list in pages, the expired
 * chip, a notification's details, the texts by language, and the faults of the list request.
 */
import type { Page } from '@playwright/test';

import { PUBLIC_NOTIFICATIONS } from './fake-backend/data/notifications';
import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';

/**
 * Matches any page of the public list at 10 entries a page, but not the personal list.
 */
const PUBLIC_PATH = /^\/api\/pelmirad\/notification\/public\/(\d+)\/10$/;

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
const rows = (page: Page) => page.locator('[data-testid="notification-row"]');
const details = (page: Page) => page.locator('[data-testid="notification-details"]');

/** The rows fade in over a second; a screenshot waits for the first to stand in full. */
async function rowsShown(page: Page) {
  // The fade is applied to the row's parent, so the check steps up one element. It retries until
  // the opacity reaches 1.
  await expect(rows(page).first().locator('..')).toHaveCSS('opacity', '1');
}

/**
 * Returns whole requests, since the callers check both paths and headers. Comparing the list's
 * length shows how many pages have been asked for.
 */
async function publicPages(backend: FakeBackendClient) {
  const requests = await backend.requests({ method: 'GET' });
  return requests.filter((request) => PUBLIC_PATH.test(request.path));
}

async function scrollListToEnd(page: Page) {
  // The pointer must be over the list before the wheel turns, or something else would scroll. The
  // distance carries the list to its end, which triggers the next page.
  const list = page.locator('[data-testid="notifications-list"]');
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

const english = PUBLIC_NOTIFICATIONS[0]!.topic.en[0];

test('a signed-out user pages through the public notifications and opens one', async ({
  page,
  backend,
  axe,
}) => {
  await reachHomeAsNewUser(page, 'en');
  await tab(page, 4).click();
  await expect(page.locator('[data-testid="home-app-bar"]')).toContainText('Notifications');
  await expect(rows(page).first()).toContainText(english);
  // Comparing with a list of one entry also shows that the second page is not fetched before the
  // user scrolls.
  const first = await publicPages(backend);
  expect(first.map((request) => request.path)).toEqual(['/api/pelmirad/notification/public/0/10']);
  // The single undefined stands for one request that carried no authorization header.
  expect(first.map((request) => headerOf(request, 'authorization'))).toEqual([undefined]);

  // The second notice of every four is expired.
  await expect(rows(page).nth(1).getByText('Expired', { exact: true })).toBeVisible();
  await rowsShown(page);
  await saveScreenshot(page, 'notifications-list-en-light');
  await axe.check('the notifications list');

  await scrollListToEnd(page);
  // Scrolling triggers the request a little later, so the count is polled until page 1 has been
  // asked for.
  await expect.poll(async () => (await publicPages(backend)).length).toBe(2);
  expect((await publicPages(backend))[1]?.path).toBe('/api/pelmirad/notification/public/1/10');
  // A page holds 10 entries, so a count other than 10 shows that the second answer has changed the
  // list and has not merely been requested.
  await expect(rows(page)).not.toHaveCount(10);

  // The name is matched as part of the button's label, so more than one row may fit; first() picks
  // the top one.
  await page.getByRole('button', { name: english }).first().click();
  await expect(details(page)).toBeVisible();
  await expect(details(page)).toContainText(PUBLIC_NOTIFICATIONS[0]!.topic.en[2]);
  await expect(details(page)).toContainText('2021-03-04');
  await saveScreenshot(page, 'notification-details-en-light');
});

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`the notifications in ${language}, ${theme}`, () => {
      test.use({ storage: { current_language: language, app_theme: theme, onboard_seen: 'true' } });

      test('list and details show the texts of the language', async ({ page }) => {
        const strings = catalogueOf[language];
        // The topic's parts are used by position: 0 and 1 must stand in the row, and 2 in the
        // details.
        const topic = PUBLIC_NOTIFICATIONS[0]!.topic[language];
        await page.goto('/');
        // The first click after loading also waits for the app to start, hence the longer timeout.
        await tab(page, 4).click({ timeout: 20_000 });
        // The language must also set the page's direction: right to left for Arabic, left to right
        // for English.
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'en' ? 'ltr' : 'rtl',
        );
        await expect(rows(page).first()).toContainText(topic[0]);
        await expect(rows(page).first()).toContainText(topic[1]);
        await expect(rows(page).nth(1).getByText(strings.expired, { exact: true })).toBeVisible();
        await rowsShown(page);
        await saveScreenshot(page, `notifications-list-${language}-${theme}`);

        await rows(page).first().click();
        await expect(details(page)).toContainText(topic[2]);
        await saveScreenshot(page, `notification-details-${language}-${theme}`);
      });
    });
  }
}

test.describe('the notifications under faults', () => {
  // The browser itself logs a failed resource for a 500 answer, so that message is allowed in
  // these tests.
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true' },
    allowedConsoleErrors: [/Failed to load resource/],
  });

  // The const assertion keeps each kind as a literal type, which lets the loop pass the faults on
  // as they are.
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
  ] as const;

  for (const { name, fault, message } of faults) {
    test(`show the message of ${name} in place of the list`, async ({ page, backend }) => {
      // The path names page 0, so it is the very first request that fails, before there are any
      // rows.
      await backend.injectFault({ path: '/api/pelmirad/notification/public/0/10', fault });
      await page.goto('/');
      await tab(page, 4).click({ timeout: 20_000 });
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // Checked after the message appears, because the list is also empty while the answer is
      // still on its way.
      await expect(rows(page)).toHaveCount(0);
    });
  }
});
