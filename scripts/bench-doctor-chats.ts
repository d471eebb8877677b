/**
 * The doctor's started consultations in the web export, with the fake service's doctor of 500:
 * the append of a page at 490 rows against the append at 10, and the longest frames on the way
 * to the end.
 */
import { chromium } from '@playwright/test';

import { BENCH_DOCTOR_MOBILE, TEST_OTP_CODE } from '../e2e/fake-backend/data/account-people';
import { BENCH_CONSULTATION_COUNT } from '../e2e/fake-backend/data/consultancy-people';
import { FakeBackendClient } from '../e2e/support/backend';
import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { startLocalStack } from '../e2e/support/local-stack';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { stringsEn } from '../src/utils/localization/strings-en';

import { measurePagedList } from './bench/paged-list';

const PAGE_SIZE = 10;
const FRAME_BOUND_MS = 50;
const WAIT = { timeout: 30_000 };

/** The rows of the benchmark's table: measure, value, bound, within. */
export async function doctorChatsRows(): Promise<string[][]> {
  const stack = await startLocalStack();
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    // The script runner names the functions it compiles through a helper the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript(() => {
      localStorage.setItem('current_language', 'en');
      localStorage.setItem('onboard_seen', 'true');
    });
    const page = await context.newPage();
    const latePage = BENCH_CONSULTATION_COUNT / PAGE_SIZE - 1;
    const figures = await measurePagedList(
      page,
      new FakeBackendClient(stack.backendUrl),
      {
        listSelector: '[data-testid="chat-list"]',
        pagePath: (number) => `/api/pelmirad/consultancy/chats/${number}/${PAGE_SIZE}`,
        open: async (opened) => {
          await opened.goto(stack.appUrl);
          const menu = opened.getByRole('button', { name: 'Open navigation menu' });
          await menu.click(WAIT);
          await opened.getByRole('button', { name: stringsEn.login }).click(WAIT);
          await opened.getByRole('textbox', { name: stringsEn.mobile }).fill(BENCH_DOCTOR_MOBILE);
          await opened.getByRole('button', { name: stringsEn.continue }).click();
          await opened.getByRole('textbox', { name: stringsEn.pin_code }).fill(TEST_OTP_CODE, WAIT);
          await opened.getByRole('button', { name: stringsEn.continue }).last().click();
          const entry = opened.getByRole('menuitem', { name: consultancyStringsEn.consultancy });
          await entry.click(WAIT);
          await opened
            .getByRole('tab', { name: consultancyStringsEn.started, exact: true })
            .click(WAIT);
        },
      },
      latePage,
    );
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const within = (ok: boolean) => (ok ? 'yes' : 'NO');
    const bound = 1.5 * figures.earlyAppendMs;
    return [
      [`doctor's chats (${BENCH_CONSULTATION_COUNT} started)`, 'value', 'bound', 'within'],
      ['answer to the rows 11-20 drawn', ms(figures.earlyAppendMs), '', ''],
      [
        `answer to the rows ${latePage * PAGE_SIZE + 1}-${(latePage + 1) * PAGE_SIZE} drawn`,
        ms(figures.lateAppendMs),
        `≤ 1.5 × the above (${ms(bound)})`,
        within(figures.lateAppendMs <= bound),
      ],
      [
        'longest frame while the pages are appended',
        ms(figures.growingLongestFrameMs),
        `≤ ${FRAME_BOUND_MS} ms`,
        within(figures.growingLongestFrameMs <= FRAME_BOUND_MS),
      ],
      [
        'longest frame of a steady scroll to the end',
        ms(figures.scrollLongestFrameMs),
        `≤ ${FRAME_BOUND_MS} ms`,
        within(figures.scrollLongestFrameMs <= FRAME_BOUND_MS),
      ],
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
