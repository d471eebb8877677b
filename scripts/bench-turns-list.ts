/**
 * The appointments tab under a long list (the fake back-end's 500 done appointments with
 * FAKE_BACKEND_LONG_TURNS=1, see e2e/fake-backend/routes/turns.ts): the longest frame while
 * pages of 10 join the done list, after the sample patient has signed in from the tab.
 */
import { chromium } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE, TEST_OTP_CODE } from '../e2e/fake-backend/data/account-people';
import { FakeBackendClient } from '../e2e/support/backend';
import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { stringsEn } from '../src/utils/localization/strings-en';

import { newBenchContext } from './bench/bench-context';

const PAGE_PATH = /\/api\/pelmirad\/turns\/myturns\/(\d+)\/10$/;
/** Pages of the done list appended while frames are timed. */
const PAGES = 20;
const MAX_FRAME_MS = 50;

export interface TurnsListMeasure {
  longestFrameMs: number;
  pages: number;
  passed: boolean;
}

export async function measureTurnsList(
  appUrl: string,
  backendUrl: string,
): Promise<TurnsListMeasure> {
  // The long list is made by the reset, once the variable is set.
  await new FakeBackendClient(backendUrl).reset();
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await newBenchContext(browser, { viewport: phoneViewport });
    await context.addInitScript(() => {
      localStorage.setItem('current_language', 'en');
      localStorage.setItem('onboard_seen', 'true');
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="home-tab-2"]').click({ timeout: 30_000 });
    await page.getByRole('button', { name: stringsEn.signin_or_register }).first().click();
    await page.getByRole('textbox', { name: stringsEn.mobile }).fill(SAMPLE_PATIENT_MOBILE);
    await page.getByRole('button', { name: stringsEn.continue }).click();
    await page.getByRole('button', { name: stringsEn.continue }).waitFor();
    await page.waitForTimeout(1200);
    await page.getByRole('textbox', { name: stringsEn.pin_code }).fill(TEST_OTP_CODE);
    await page.getByRole('button', { name: stringsEn.continue }).click();
    await page.getByRole('tab', { name: stringsEn.done, exact: true }).click({ timeout: 30_000 });
    const list = page.locator('[data-testid="my-appointments-list-1"]');
    await list.locator('[data-testid^="turn-card-"]').first().waitFor({ timeout: 30_000 });

    const answered = new Set<number>();
    page.on('response', (response) => {
      const found = PAGE_PATH.exec(new URL(response.url()).pathname);
      if (found && response.request().postData()?.includes('"Status":1'))
        answered.add(Number(found[1]));
    });
    // Every frame from now on (a text: the script runner's names are not in the page).
    await page.evaluate(`(() => {
      const frames = [];
      window.turnFrames = frames;
      const frame = (t) => { frames.push(t); requestAnimationFrame(frame); };
      requestAnimationFrame(frame);
    })()`);
    await list.hover();
    for (let pageNumber = 1; pageNumber <= PAGES; pageNumber += 1) {
      while (!answered.has(pageNumber)) {
        await page.mouse.wheel(0, 1_000);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(300);
    }
    const frames = await page.evaluate(
      () => (window as unknown as { turnFrames: number[] }).turnFrames,
    );
    const longestFrameMs = Math.max(
      0,
      ...frames.slice(1).map((t, index) => t - (frames[index] ?? t)),
    );
    await context.close();
    return { longestFrameMs, pages: PAGES, passed: longestFrameMs <= MAX_FRAME_MS };
  } finally {
    await browser.close();
  }
}
