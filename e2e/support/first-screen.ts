/** How the tests and the benchmark know that the app has shown its first screen. */
import type { Page } from '@playwright/test';

/** Set by the app on its root view once it renders. */
export const APP_ROOT_SELECTOR = '[data-testid="app-root"]';
/** Activity indicators render with this role on the web. */
export const PROGRESS_SELECTOR = '[role="progressbar"]';

/** Runs in the page: the app root is there and no progress indicator is. */
export function isFirstScreenShown(selectors: { root: string; progress: string }): boolean {
  return (
    document.querySelector(selectors.root) !== null &&
    document.querySelector(selectors.progress) === null
  );
}

export const firstScreenSelectors = { root: APP_ROOT_SELECTOR, progress: PROGRESS_SELECTOR };

export async function waitForFirstScreen(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(isFirstScreenShown, firstScreenSelectors, { timeout: timeoutMs });
}
