/**
 * The app starts in the browser from three kinds of stored settings and shows its first screen
 * with no console error.
 */
import { APP_ROOT_SELECTOR, PROGRESS_SELECTOR, waitForFirstScreen } from './support/first-screen';
import { expect, test } from './support/fixtures';
import type { SeededStorage } from './support/storage';

/**
 * The start of each storage trace, cut off before comparing. A line ending in "key: app_theme
 * value: dark" is kept as "app_theme value: dark".
 */
const TRACE = '(TRACE) LocalStorageService:_getFromDisk. key: ';

interface Start {
  readonly name: string;
  readonly storage: SeededStorage;
  /** What the storage reads print for the language and the theme. */
  readonly storedLanguage: string;
  readonly storedTheme: string;
  /** The language and direction the page is marked with. */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/**
 * A setting that is not stored is traced as the text "null", yet the page still has to come up in
 * English, left to right.
 */
const starts: readonly Start[] = [
  {
    name: 'empty storage',
    storage: {},
    storedLanguage: 'null',
    storedTheme: 'null',
    lang: 'en',
    dir: 'ltr',
  },
  {
    name: 'stored Arabic',
    storage: { current_language: 'ar' },
    storedLanguage: 'ar',
    storedTheme: 'null',
    lang: 'ar',
    dir: 'rtl',
  },
  {
    name: 'stored dark theme',
    storage: { app_theme: 'dark' },
    storedLanguage: 'null',
    storedTheme: 'dark',
    lang: 'en',
    dir: 'ltr',
  },
];

for (const start of starts) {
  test.describe(`start with ${start.name}`, () => {
    test.use({ storage: start.storage });

    test('reads the settings and shows the first screen', async ({ page }) => {
      const traces: string[] = [];
      // Attached before the page loads, because the settings are read during the start and earlier
      // messages are not replayed.
      page.on('console', (message) => {
        if (message.text().startsWith(TRACE)) traces.push(message.text().slice(TRACE.length));
      });

      await page.goto('/');
      await waitForFirstScreen(page);

      await expect(page.locator(APP_ROOT_SELECTOR)).toBeVisible();
      await expect(page.locator(PROGRESS_SELECTOR)).toHaveCount(0);
      // Read once, without retrying, which is enough because the settings are read before the
      // first screen. Other traces, and repeats, may be in the list.
      expect(traces).toContain(`current_language value: ${start.storedLanguage}`);
      expect(traces).toContain(`app_theme value: ${start.storedTheme}`);
      await expect(page.locator('html')).toHaveAttribute('dir', start.dir);
      await expect(page.locator('html')).toHaveAttribute('lang', start.lang);
    });
  });
}

test('loads the text font, and no icon font or WebAssembly before the first screen', async ({
  page,
}) => {
  await page.goto('/');
  // Runs on each animation frame. False keeps the wait going, and the first number ends it, giving
  // the time on the page's own clock.
  const shownAt = await page.waitForFunction(
    (root) => (document.querySelector(root) === null ? false : performance.now()),
    APP_ROOT_SELECTOR,
    { polling: 'raf', timeout: 20_000 },
  );
  const firstScreenMs = (await shownAt.jsonValue()) as number;
  // responseEnd is on the same clock as performance.now(), so the two compare directly. A file
  // that finished after the first screen is left out.
  const beforeFirstScreen = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    firstScreenMs,
  );

  // Both sides come from the same list. An icon font or a .wasm file would appear only on the left
  // and break the equality, while the text font's files appear on both.
  expect(beforeFirstScreen.filter((file) => /\.(wasm|ttf|otf|woff2?)$/.test(file))).toEqual(
    beforeFirstScreen.filter((file) => file.includes('/vazirmatn/')),
  );
  // Polled because the font may finish loading after the first screen. The face is looked up by
  // its registered family name, which differs from the folder name above.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family === 'IranSans' && face.status === 'loaded'),
      ),
    )
    .toBe(true);
});
