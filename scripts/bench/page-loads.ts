/**
 * One cold load of a web app in a fresh browser context: when its first screen showed, what it
 * had fetched by then, and, when asked, when it first answered a tap.
 */
import type { Browser, Page } from '@playwright/test';

import { phoneViewport } from '../../e2e/support/chromium';

import { newBenchContext } from './bench-context';

export interface BenchedApp {
  readonly name: string;
  readonly url: string;
  /** Present once the first screen shows. */
  readonly firstScreenSelector: string;
  /** Device storage as after the first run, for the tap measure. */
  readonly storageAfterFirstRun: Readonly<Record<string, string>>;
  /** Taps the control of the tap measure; resolves with what shows once the tap is answered. */
  tap(page: Page): Promise<Answer>;
}

/** What the page shows once a tap is answered: an element, or a text. */
export type Answer = { readonly selector: string } | { readonly text: string };

export interface FetchedResource {
  readonly path: string;
  /** Body bytes as sent (compressed where the server compressed). */
  readonly sent: number;
  /** Body bytes once decoded. */
  readonly decoded: number;
}

export interface ColdLoad {
  readonly firstScreenMs: number;
  readonly fetchedBefore: readonly FetchedResource[];
}

const TIMEOUT_MS = 30_000;

async function newPage(browser: Browser, storage: Readonly<Record<string, string>>, url: string) {
  const context = await newBenchContext(browser, { viewport: phoneViewport });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.location.href === 'about:blank') return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

/** Milliseconds since navigation start at the first animation frame where the answer shows. */
async function timeWhen(page: Page, answer: Answer): Promise<number> {
  const shownAt = await page.waitForFunction(
    (wanted) => {
      const shown =
        'selector' in wanted
          ? document.querySelector(wanted.selector) !== null
          : document.body.innerText.includes(wanted.text);
      return shown ? performance.now() : false;
    },
    answer,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return (await shownAt.jsonValue()) as number;
}

export async function coldLoad(browser: Browser, app: BenchedApp): Promise<ColdLoad> {
  const { context, page } = await newPage(browser, {}, app.url);
  try {
    const firstScreenMs = await timeWhen(page, { selector: app.firstScreenSelector });
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          path: new URL(timing.name).pathname,
          end: timing.responseEnd,
          sent: timing.encodedBodySize,
          decoded: timing.decodedBodySize,
        };
      }),
    );
    return {
      firstScreenMs,
      fetchedBefore: resources
        .filter((resource) => resource.end <= firstScreenMs)
        .map(({ path, sent, decoded }) => ({ path, sent, decoded })),
    };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start until the app, started as after its first run, answers a tap. */
export async function tapAnswer(browser: Browser, app: BenchedApp): Promise<number> {
  const { context, page } = await newPage(browser, app.storageAfterFirstRun, app.url);
  try {
    const answer = await app.tap(page);
    return await timeWhen(page, answer);
  } finally {
    await context.close();
  }
}
