/**
 * The offers tab under many offers (the fake back-end's long cities, see
 * e2e/fake-backend/routes/offers.ts): how long a city's offers take to show with 20 and with 200
 * offers of three photos each, and the longest frame while "Most Requested" is scrolled.
 */
import type { Browser, Page } from '@playwright/test';

import { CITIES } from '../../e2e/fake-backend/data/directory-places';
import { LONG_OFFER_CITIES } from '../../e2e/fake-backend/data/offers';

import { newEnglishBenchContext } from './bench-context';
import { longestScrollFrame, median } from './frames';
import { frameCell, ratioCell } from './verdicts';

export const SHOW_RATIO_BUDGET = 1.5;
export const FRAME_BUDGET_MS = 50;
const SAMPLES = 3;

const cityName = (id: number) => CITIES.find((city) => city.id === id)?.name.en ?? '';

/** Picks a city in the chooser; the time from the tap until its first offer card shows. */
async function showCity(page: Page, cityId: number, current: string): Promise<number> {
  await page.getByTestId('home-body').getByRole('button', { name: current, exact: true }).click();
  const row = page.getByRole('dialog').getByRole('button', { name: cityName(cityId), exact: true });
  await row.waitFor();
  const started = Date.now();
  await row.click();
  await page.locator(`[data-testid="offer-item-${10_000 + cityId * 1_000}"]`).waitFor();
  return Date.now() - started;
}

export interface OffersTabMeasure {
  showAt20Ms: number;
  showAt200Ms: number;
  longestFrameMs: number;
}

export async function measureOffersTab(
  browser: Browser,
  appUrl: string,
): Promise<OffersTabMeasure> {
  const context = await newEnglishBenchContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="home-tab-3"]').click({ timeout: 30_000 });
    let current = 'All Cities';
    const at20: number[] = [];
    const at200: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      at20.push(await showCity(page, LONG_OFFER_CITIES.twenty, current));
      current = cityName(LONG_OFFER_CITIES.twenty);
      at200.push(await showCity(page, LONG_OFFER_CITIES.twoHundred, current));
      current = cityName(LONG_OFFER_CITIES.twoHundred);
    }
    const longestFrameMs = await longestScrollFrame(
      page,
      page.locator('[data-testid="offer-item-15000"]'),
      { directions: [1, -1], distance: 300 },
    );
    return { showAt20Ms: median(at20), showAt200Ms: median(at200), longestFrameMs };
  } finally {
    await context.close();
  }
}

/** The bench's table rows for the measure, each with its verdict. */
export function offersTabRows(measure: OffersTabMeasure | null): string[][] {
  if (!measure) return [['offers tab', 'not measured']];
  return [
    ['offers tab, a city of 20 offers shown', `${measure.showAt20Ms.toFixed(0)} ms`],
    [
      'offers tab, a city of 200 offers shown',
      ratioCell(measure.showAt200Ms, measure.showAt20Ms, SHOW_RATIO_BUDGET),
    ],
    [
      'offers tab, longest frame while scrolling "Most Requested"',
      frameCell(measure.longestFrameMs, FRAME_BUDGET_MS),
    ],
  ];
}
