/**
 * The notifications tab around a sign-in: the list chosen when the tab was shown keeps giving
 * its pages, and the tab shown again lists the signed-in user's own notifications.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { PERSONAL_NOTIFICATIONS } from './fake-backend/data/notifications';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { reachHomeAsNewUser } from './support/new-user';
import { signInThroughDrawer } from './support/sign-in';

/**
 * Captures whose list is asked for and the page number, which counts from 0; the page size is
 * fixed at 10.
 */
const LIST_PATH = /^\/api\/pelmirad\/notification\/(me|public)\/(\d+)\/10$/;

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
const rows = (page: Page) => page.locator('[data-testid="notification-row"]');

/**
 * Keeps only the list requests and shortens each path, so that a full path ending in public/0/10
 * is compared as just that. A request with no authorization header gives bearer false.
 */
async function listRequests(backend: FakeBackendClient) {
  const requests = await backend.requests({ method: 'GET' });
  return requests
    .filter((request) => LIST_PATH.test(request.path))
    .map((request) => ({
      path: request.path.replace('/api/pelmirad/notification/', ''),
      bearer: headerOf(request, 'authorization')?.startsWith('Bearer ') ?? false,
    }));
}

test('a sign-in keeps the public pages coming; the tab shown again lists the own ones', async ({
  page,
  backend,
}) => {
  await reachHomeAsNewUser(page, 'en');
  await tab(page, 4).click();
  await expect(rows(page).first()).toBeVisible();

  // The sign-in happens while the tab stays open, so the next page must still come from the public
  // list and without a token.
  await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);
  await page.locator('[data-testid="notifications-list"]').hover();
  // The wheel acts on whatever is under the pointer, hence the hover first. The distance is large
  // enough to run past the first page.
  await page.mouse.wheel(0, 20_000);
  await expect.poll(async () => (await listRequests(backend)).length).toBe(2);
  expect(await listRequests(backend)).toEqual([
    { path: 'public/0/10', bearer: false },
    { path: 'public/1/10', bearer: false },
  ]);

  // Leaving the tab and returning is what makes the app choose the list anew.
  await tab(page, 0).click();
  await tab(page, 4).click();
  await expect(rows(page).first()).toContainText(PERSONAL_NOTIFICATIONS[0]!.topic.en[0]);
  // Read after the personal row is visible, so the request behind it is already the last one
  // recorded.
  expect((await listRequests(backend)).at(-1)).toEqual({ path: 'me/0/10', bearer: true });
});
