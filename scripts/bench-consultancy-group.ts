/**
 * A consultation group's doctors in the web export, with the fake service's group of 500: the
 * append of a page at 490 rows against the append at 10, and the longest frames on the way to
 * the end.
 */
import { chromium } from '@playwright/test';

import { GROUPS, LARGE_GROUP_SIZE } from '../e2e/fake-backend/data/consultancy-doctors';
import { FakeBackendClient } from '../e2e/support/backend';
import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { startLocalStack } from '../e2e/support/local-stack';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';

import { newBenchContext } from './bench/bench-context';
import { measurePagedList } from './bench/paged-list';

const PAGE_SIZE = 10;
const FRAME_BOUND_MS = 50;

const largeGroup = GROUPS.find((group) => group.doctorIds.length === LARGE_GROUP_SIZE)!;

/** The rows of the benchmark's table: measure, value, bound, within. */
export async function consultancyGroupRows(): Promise<string[][]> {
  const stack = await startLocalStack();
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const context = await newBenchContext(browser, { viewport: phoneViewport });
    // The script runner names the functions it compiles through a helper the page lacks.
    await context.addInitScript(() => {
      localStorage.setItem('current_language', 'en');
      localStorage.setItem('onboard_seen', 'true');
    });
    const page = await context.newPage();
    const latePage = LARGE_GROUP_SIZE / PAGE_SIZE - 1;
    const figures = await measurePagedList(
      page,
      new FakeBackendClient(stack.backendUrl),
      {
        listSelector: '[data-testid="consultancy-group-doctors-list"]',
        pagePath: (number) =>
          `/api/pelmirad/consultancy/groupdoctors/${largeGroup.id}/${number}/${PAGE_SIZE}`,
        open: async (opened) => {
          await opened.goto(stack.appUrl);
          const header = opened.getByRole('button', {
            name: consultancyStringsEn.online_consulatation,
            exact: true,
          });
          await header.scrollIntoViewIfNeeded({ timeout: 30_000 });
          await header.click();
          await opened.getByText(largeGroup.title.en, { exact: true }).click({ timeout: 30_000 });
        },
      },
      latePage,
    );
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const within = (ok: boolean) => (ok ? 'yes' : 'NO');
    const bound = 1.5 * figures.earlyAppendMs;
    return [
      [`group doctors (${LARGE_GROUP_SIZE} doctors)`, 'value', 'bound', 'within'],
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
