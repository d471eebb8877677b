/**
 * Push messages in the web build: the page's push inlet delivers them as the push service would,
 * a launch message waits in storage for the app's start, and local notifications are a banner.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../../src/platform/push-messaging/push-messaging';
import {
  WEB_PUSH_INLET,
  WEB_PUSH_LAUNCH_KEY,
} from '../../src/platform/push-messaging/web-push-inlet';
import type { WindowWithPushInlet } from '../../src/platform/push-messaging/web-push-inlet';

import { expect } from './fixtures';
import type { SeededStorage } from './storage';

async function throughInlet(page: Page, kind: 'deliver' | 'open', message: PushMessage) {
  // The home screen sets the inlet up when it starts.
  await expect
    .poll(() => page.evaluate((key) => key in window, WEB_PUSH_INLET), { timeout: 20_000 })
    .toBe(true);
  await page.evaluate(
    ([key, how, sent]) =>
      (window as WindowWithPushInlet)[key as typeof WEB_PUSH_INLET]?.[how](sent),
    [WEB_PUSH_INLET, kind, message] as const,
  );
}

/** A message that arrives while the app is in the foreground. */
export const deliverPush = (page: Page, message: PushMessage) =>
  throughInlet(page, 'deliver', message);

/** A message whose notification the user opens while the app is in the background. */
export const openPush = (page: Page, message: PushMessage) => throughInlet(page, 'open', message);

/** Storage in which the message waits to launch the app. */
export const launchedBy = (message: PushMessage): SeededStorage => ({
  [WEB_PUSH_LAUNCH_KEY]: JSON.stringify(message),
});

/** The local notification on show. */
export const notificationBanner = (page: Page) =>
  page.locator('[data-testid="local-notification"]');
