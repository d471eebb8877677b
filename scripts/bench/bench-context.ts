import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

import { phoneViewport } from '../../e2e/support/chromium';
import { localStorageEntries } from '../../e2e/support/storage';

/**
 * A fresh browser context for a measure. The script runner names the functions it compiles
 * through a helper, `__name`, that pages do not have; functions handed to the page call it, so
 * every page gets a stand-in that returns the function unchanged.
 */
export async function newBenchContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

/** A phone-sized context whose app at `appUrl` starts in English, past the onboarding. */
export function newEnglishBenchContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  return newBenchContext(browser, {
    viewport: phoneViewport,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(appUrl).origin,
          localStorage: localStorageEntries({ current_language: 'en', onboard_seen: 'true' }),
        },
      ],
    },
  });
}
