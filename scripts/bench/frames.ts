/**
 * Frame timing in the page under test: the longest gap between frames while the wheel scrolls a
 * list up and down, as a finger would.
 */
import type { Locator, Page } from '@playwright/test';

/*
 * Records the gaps between frames until stopFrames() is called. Kept as page source: the
 * script runner would wrap a named in-page function in a helper the page does not have.
 */
const RECORD_FRAMES = `(() => {
  const gaps = [];
  let previous = performance.now();
  let running = true;
  const tick = (now) => {
    gaps.push(now - previous);
    previous = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.stopFrames = () => {
    running = false;
    return Math.max(...gaps.slice(1));
  };
})()`;

/** Starts recording the gaps between the page's frames. */
export async function startFrameRecording(page: Page): Promise<void> {
  await page.evaluate(RECORD_FRAMES);
}

/** Stops the recording; the longest gap between frames since it started. */
export function longestRecordedFrame(page: Page): Promise<number> {
  return page.evaluate('window.stopFrames()') as Promise<number>;
}

/** Wheels `steps` times each way over `target` (first `directions[0]`), recording frames. */
export async function longestScrollFrame(
  page: Page,
  target: Locator,
  { directions = [-1, 1], steps = 80, distance = 200 } = {},
): Promise<number> {
  await startFrameRecording(page);
  await target.hover();
  for (const direction of directions) {
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, direction * distance);
      await page.waitForTimeout(16);
    }
  }
  return longestRecordedFrame(page);
}

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
