/**
 * The notifications tab under a long public list (the fake back-end's 500, see
 * e2e/fake-backend/routes/notifications.ts): how long a page takes to join the list near its
 * start and near its end, and the longest frame while the list is scrolled.
 */
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';

import { newBenchContext } from './bench/bench-context';

const PAGE_PATH = /\/api\/pelmirad\/notification\/public\/(\d+)\/10$/;
const LAST_PAGE = 49;
/** Appends compared (medians): the first five (at 10 to 50 rows) and the last five (450 to 490). */
const EARLY_PAGES = [1, 2, 3, 4, 5];
const LATE_PAGES = [45, 46, 47, 48, 49];
const MAX_RATIO = 1.5;
const MAX_FRAME_MS = 50;

export interface NotificationsListMeasure {
  earlyAppendMs: number;
  lateAppendMs: number;
  ratio: number;
  longestFrameMs: number;
  passed: boolean;
}

interface Sample {
  readonly t: number;
  readonly height: number;
}

interface PageTiming {
  readonly page: number;
  readonly responseEnd: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** From an answer's arrival to the first frame whose list is taller than before it. */
function appendTime(samples: readonly Sample[], responseEnd: number): number {
  const before = [...samples].reverse().find((sample) => sample.t <= responseEnd);
  const grown = samples.find(
    (sample) => sample.t > responseEnd && sample.height > (before?.height ?? 0),
  );
  return grown ? grown.t - responseEnd : Number.NaN;
}

export async function measureNotificationsList(appUrl: string): Promise<NotificationsListMeasure> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await newBenchContext(browser, { viewport: phoneViewport });
    await context.addInitScript(() => {
      localStorage.setItem('current_language', 'en');
      localStorage.setItem('onboard_seen', 'true');
      // Every picture is a resource too: keep the timings of all the page requests.
      performance.setResourceTimingBufferSize(10_000);
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="home-tab-4"]').click({ timeout: 30_000 });
    const list = page.locator('[data-testid="notifications-list"]');
    await list.locator('[data-testid="notification-row"]').first().waitFor({ timeout: 30_000 });

    // Every frame from now on: its time and the height of the list's content. (A text, since
    // the script runner names the functions it compiles, and those names are not in the page.)
    await page.evaluate(`(() => {
      const element = document.querySelector('[data-testid="notifications-list"]');
      const samples = [];
      window.listSamples = samples;
      const frame = (t) => {
        samples.push({ t, height: element.scrollHeight });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);

    const answered = new Set<number>();
    page.on('response', (response) => {
      const found = PAGE_PATH.exec(new URL(response.url()).pathname);
      if (found) answered.add(Number(found[1]));
    });
    await list.hover();
    // Scroll to the end until the next page has come, then let it join before going on, so that
    // each page's arrival is timed on its own.
    for (let pageNumber = 1; pageNumber <= LAST_PAGE; pageNumber += 1) {
      while (!answered.has(pageNumber)) {
        await page.mouse.wheel(0, 1_000);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(300);
    }

    const { samples, timings } = await page.evaluate((pattern) => {
      const matcher = new RegExp(pattern);
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        samples: (window as unknown as { listSamples: Sample[] }).listSamples,
        timings: entries.flatMap((entry) => {
          const found = matcher.exec(new URL(entry.name).pathname);
          return found ? [{ page: Number(found[1]), responseEnd: entry.responseEnd }] : [];
        }),
      };
    }, PAGE_PATH.source);

    const appendOf = (pages: readonly number[]) =>
      median(
        pages.map((number) => {
          const timing = timings.find((item: PageTiming) => item.page === number);
          return timing ? appendTime(samples, timing.responseEnd) : Number.NaN;
        }),
      );
    const earlyAppendMs = appendOf(EARLY_PAGES);
    const lateAppendMs = appendOf(LATE_PAGES);
    const deltas = samples.slice(1).map((sample, index) => sample.t - (samples[index]?.t ?? 0));
    const longestFrameMs = Math.max(0, ...deltas);
    const ratio = lateAppendMs / earlyAppendMs;
    await context.close();
    return {
      earlyAppendMs,
      lateAppendMs,
      ratio,
      longestFrameMs,
      passed: ratio <= MAX_RATIO && longestFrameMs <= MAX_FRAME_MS,
    };
  } finally {
    await browser.close();
  }
}
