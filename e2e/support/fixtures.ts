/**
 * The test object every end-to-end test imports. Each test gets a fresh browser context (empty
 * storage unless it seeds some), the fake back-end reset, a screenshot in e2e/artifacts/ when it
 * ends, and fails when the page printed a console error or threw. The screen a passing test ends
 * on goes through the accessibility check (axe.ts); `axe.check(step)` runs it at a named step.
 */
import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage } from '@playwright/test';

import { fakeBackendUrl } from '../ports';

import { artifactName, saveScreenshot } from './artifacts';
import { checkAccessibility } from './axe';
import { FakeBackendClient } from './backend';
import { localStorageEntries } from './storage';
import type { SeededStorage } from './storage';

interface Options {
  /** localStorage of the app's origin when the test starts; see storage.ts for the keys. */
  storage: SeededStorage;
  /** Console errors the test expects (say, after an injected fault); others fail the test. */
  allowedConsoleErrors: readonly RegExp[];
}

interface Fixtures {
  backend: FakeBackendClient;
  /** Runs the accessibility check on the page now; the step names it in the report. */
  axe: { check(step: string): Promise<void> };
  /** Console errors and page errors seen so far in this test. */
  consoleErrors: string[];
}

/** The browser reports every failed answer; those of the fake back-end are the tests' own doing. */
function isBackendResourceError(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource') &&
    message.location().url.startsWith(fakeBackendUrl)
  );
}

export const test = base.extend<Options & Fixtures>({
  storage: [{}, { option: true }],
  allowedConsoleErrors: [[], { option: true }],

  storageState: async ({ storage, baseURL }, provide) => {
    const origin = new URL(baseURL ?? '/').origin;
    await provide({
      cookies: [],
      origins: [{ origin, localStorage: localStorageEntries(storage) }],
    });
  },

  // eslint-disable-next-line no-empty-pattern -- fixtures are declared with a destructured object
  backend: async ({}, provide) => {
    const backend = new FakeBackendClient();
    await backend.reset();
    await provide(backend);
    await backend.reset();
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },

  axe: async ({ page }, provide, testInfo) => {
    await provide({
      check: async (step) => {
        const failing = await checkAccessibility(page, step, testInfo);
        expect(failing, `accessibility violations at "${step}"`).toEqual([]);
      },
    });
  },

  page: async (
    { page, backend: _backend, consoleErrors, allowedConsoleErrors },
    provide,
    testInfo,
  ) => {
    page.on('console', (message) => {
      if (message.type() !== 'error' || isBackendResourceError(message)) return;
      const text = message.text();
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) consoleErrors.push(text);
    });
    page.on('pageerror', (error) =>
      consoleErrors.push(`Uncaught: ${error.stack ?? error.message}`),
    );

    await provide(page);

    if (!page.isClosed()) {
      await saveScreenshot(page, artifactName(testInfo.titlePath)).catch(() => undefined);
    }
    expect(consoleErrors, 'the page printed console errors').toEqual([]);
    if (testInfo.status === 'passed' && !page.isClosed()) {
      const failing = await checkAccessibility(page, 'the last screen', testInfo);
      expect(failing, 'accessibility violations on the last screen').toEqual([]);
    }
  },
});

export { expect };
