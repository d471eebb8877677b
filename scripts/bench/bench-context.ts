import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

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
