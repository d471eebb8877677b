/**
 * The splash screen under failures of the services request and of the network: each failure
 * shows its message with a retry, and a tap after the failure goes on to the next screen.
 */
import type { Page } from '@playwright/test';

import { stringsEn } from '../src/utils/localization/strings-en';

import { artifactName, saveScreenshot } from './support/artifacts';
import type { Fault, FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';

const SERVICES_PATH = '/api/pelmirad/filters/services';
const LANGUAGE_PAGE = '[data-testid="language-page"]';

/**
 * Counts only GET requests, so a preflight to the same path does not change the number.
 */
async function servicesRequests(backend: FakeBackendClient): Promise<number> {
  return (await backend.requests({ path: SERVICES_PATH, method: 'GET' })).length;
}

/**
 * The language page must also be absent: a failure has to hold the user on the splash until the
 * tap.
 */
async function expectErrorView(page: Page, message: string, description: string) {
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText(description, { exact: true })).toBeVisible();
  await expect(page.locator(LANGUAGE_PAGE)).toHaveCount(0);
}

/**
 * An injected fault is used up by one request, so the retry gets a normal answer without any
 * reset. The exact count shows that one tap sends one request.
 */
async function retryAndGoOn(page: Page, backend: FakeBackendClient, requestsBefore: number) {
  await page.locator('[data-testid="splash-error"]').click();
  await expect(page.locator(LANGUAGE_PAGE)).toBeVisible();
  expect(await servicesRequests(backend)).toBe(requestsBefore + 1);
}

/**
 * The cases differ in where the text comes from: the 501 shows the server's own message, the
 * others a string of the app. The hanging answer ends only when the app itself gives up waiting.
 */
const answerFaults: readonly { name: string; fault: Fault; message: string }[] = [
  {
    name: 'a server error',
    fault: { kind: 'status', status: 500 },
    message: stringsEn.internal_server_exception,
  },
  {
    name: 'a 501 with a message',
    fault: { kind: 'status', status: 501, json: { message: 'Directory maintenance until 10:00' } },
    message: 'Directory maintenance until 10:00',
  },
  {
    name: 'a body that is not JSON',
    fault: { kind: 'not-json' },
    message: stringsEn.error_occures_please_try_again,
  },
  {
    name: 'an answer that never comes',
    fault: { kind: 'hang' },
    message: stringsEn.error_communicating_with_server,
  },
];

for (const { name, fault, message } of answerFaults) {
  test(`${name} shows its message and "Tap to retry", and a tap goes on`, async ({
    page,
    backend,
    axe,
  }) => {
    // Set before the page opens, because the splash asks for the services as soon as it starts.
    await backend.injectFault({ path: SERVICES_PATH, method: 'GET', fault });
    await page.goto('/');
    await expectErrorView(page, message, 'Tap to retry');
    await saveScreenshot(page, artifactName(['splash-error', name]));
    await axe.check('the splash error');
    // Still one request after the failure, so the app does not retry by itself.
    expect(await servicesRequests(backend)).toBe(1);

    await retryAndGoOn(page, backend, 1);
  });
}

test('an offline browser shows "You are offline" and asks nothing until it is online', async ({
  page,
  context,
  backend,
  axe,
}) => {
  // The hanging answer keeps the splash loading, so the connection is lost while a request is
  // under way.
  await backend.injectFault({ path: SERVICES_PATH, method: 'GET', fault: { kind: 'hang' } });
  await page.goto('/');
  // Waits until the request has reached the backend. Going offline sooner could stop it, and the
  // counts below start from one.
  await expect.poll(() => servicesRequests(backend)).toBe(1);
  await axe.check('the splash while it loads');

  await context.setOffline(true);
  await expectErrorView(
    page,
    'You are offline',
    'Please check your internet connection and tap to try again',
  );
  await saveScreenshot(page, 'splash-offline');

  await context.setOffline(false);
  // Coming back online changes the text but sends nothing. The second request goes out only with
  // the tap that follows.
  await expect(page.getByText('Tap to retry', { exact: true })).toBeVisible();
  expect(await servicesRequests(backend)).toBe(1);
  await retryAndGoOn(page, backend, 1);
});
