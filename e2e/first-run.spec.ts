/**
 * A new user's first start, in a fresh browser profile: splash, language choice, a restart in
 * Kurdish right to left, the four onboarding pages, and the home screen; a reload then goes
 * from the splash straight to the home screen. Also the screenshots of these screens.
 */
import type { Page } from '@playwright/test';

import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';
import { stringsFa } from '../src/utils/localization/strings-fa';

import { saveScreenshot } from './support/artifacts';
import { headerOf } from './support/backend';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';

const SERVICES_PATH = '/api/pelmirad/filters/services';
/**
 * `look` checks the ids in this order, so if two screens appear in one change of the page, they
 * are recorded in this order.
 */
const SCREENS = ['splash-screen', 'language-page', 'onboarding', 'home-tab-0'] as const;
type ScreenId = (typeof SCREENS)[number];

/**
 * In the order of the pages, since the tests pair each key's index with a page number. The same
 * keys serve in each language's catalogue.
 */
const ONBOARD_TITLE_KEYS = [
  'booking_appointments',
  'notifying',
  'treatment_history',
  'search_nearby',
] as const;
const TAB_KEYS = ['home', 'info_bank', 'my_turns', 'offers', 'notifications'] as const;

const byTestId = (page: Page, id: ScreenId) => page.locator(`[data-testid="${id}"]`);

/** Records, in order, each of the flow's screens as it first appears after every page load. */
async function recordScreens(page: Page): Promise<() => Promise<ScreenId[]>> {
  // An init script runs before the page's own scripts on each load, so the list starts empty again
  // after a reload. The function is sent to the browser as text and cannot see SCREENS, hence the
  // argument.
  await page.addInitScript((ids: readonly string[]) => {
    const seen: string[] = [];
    Object.assign(window, { seenScreens: seen });
    const look = () => {
      for (const id of ids) {
        // Each id is noted once per load, so a screen that comes back does not appear twice.
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    // An observer reacts to each change of the page, so it also catches a screen too brief for
    // repeated checks from the test. It watches the document, as the body does not exist yet at
    // this point.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, SCREENS);
  // Reads the list of the page as loaded now; what an earlier load recorded is gone.
  return () => page.evaluate(() => (window as unknown as { seenScreens: ScreenId[] }).seenScreens);
}

/**
 * One entry per request in the log, so the result shows both how often the services were fetched
 * and in which language each time.
 */
async function servicesLanguages(backend: FakeBackendClient): Promise<(string | undefined)[]> {
  const requests = await backend.requests({ path: SERVICES_PATH, method: 'GET' });
  return requests.map((request) => headerOf(request, 'accept-language'));
}

test('a new user chooses Kurdish, swipes through the onboarding and reaches the home screen', async ({
  page,
  backend,
  axe,
}) => {
  // Must come before `goto`, or the first load would run without the recorder.
  const seenScreens = await recordScreens(page);
  await page.goto('/');

  await expect(byTestId(page, 'splash-screen')).toBeVisible();
  await expect(page.locator('[data-testid="splash-animation"]')).toBeVisible();
  await expect(byTestId(page, 'language-page')).toBeVisible();
  // Before any choice the services are fetched once, in English.
  expect(await servicesLanguages(backend)).toEqual(['en-US']);
  await axe.check('the language page');

  await page.getByRole('button', { name: 'کوردی سۆرانی' }).click();

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(byTestId(page, 'onboarding')).toBeVisible();
  // The choice causes exactly one more fetch, now in Kurdish.
  expect(await servicesLanguages(backend)).toEqual(['en-US', 'ku-Arab']);
  // All three screens stand in one list, so the restart happens inside the same page: a real page
  // load would have begun a new list.
  expect(await seenScreens()).toEqual(['splash-screen', 'language-page', 'onboarding']);

  for (const [index, key] of ONBOARD_TITLE_KEYS.entries()) {
    // A ratio of 1 asks for the whole title inside the viewport, so the slide has to bring it
    // fully in before the accessibility check runs.
    await expect(page.getByText(stringsFa[key], { exact: true })).toBeInViewport({ ratio: 1 });
    await axe.check(`onboarding page ${index + 1}`);
    // The last page has no next page to go to. On the earlier ones the start button must be
    // absent, which the check after the loop completes by finding it on the last.
    if (index < ONBOARD_TITLE_KEYS.length - 1) {
      await expect(page.getByRole('button', { name: stringsFa.start })).toHaveCount(0);
      await page.getByRole('button', { name: stringsFa.next }).click();
    }
  }
  await expect(page.getByRole('button', { name: stringsFa.start })).toBeVisible();
  await page.getByRole('button', { name: stringsFa.done }).click();

  await expect(page.getByRole('tablist')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(TAB_KEYS.length);
  for (const [index, key] of TAB_KEYS.entries()) {
    // Checked by position, so the order of the tabs matters as well as their names.
    await expect(tabs.nth(index)).toHaveAccessibleName(stringsFa[key]);
  }

  const stored = await page.evaluate(() => ({
    language: localStorage.getItem('current_language'),
    onboardSeen: localStorage.getItem('onboard_seen'),
    services: localStorage.getItem('services_data'),
  }));
  // Kurdish is stored as "fa", the code that goes with `stringsFa`, while the requests name it
  // ku-Arab.
  expect(stored.language).toBe('fa');
  expect(stored.onboardSeen).toBe('true');
  const categories = (JSON.parse(stored.services ?? '{}') as { ServiceCategories: unknown[] })
    .ServiceCategories;
  // The stored list opens with an "all" entry of id -1, named in the chosen language. The next
  // check makes sure that real categories follow it.
  expect(categories[0]).toEqual({ Id: -1, Name: stringsFa.all, CenterType: -1 });
  expect(categories.length).toBeGreaterThan(1);

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The reload started a new list, so exactly these two entries prove that neither the language
  // page nor the onboarding appeared, even briefly.
  expect(await seenScreens()).toEqual(['splash-screen', 'home-tab-0']);
});

test.describe('the onboarding pages', () => {
  // With a language stored but no onboarding flag, the app goes past the language page and stops
  // at the onboarding.
  test.use({ storage: { current_language: 'en' } });

  test('name each page dot, the current one selected, and pass the accessibility check', async ({
    page,
    axe,
  }) => {
    await page.goto('/');
    await expect(byTestId(page, 'onboarding')).toBeVisible();
    // The page dots have the roles of tabs in a tab list, the same roles as the tab bar of the
    // home screen, which is not shown yet.
    const dots = page.getByRole('tablist').getByRole('tab');
    for (const [index, key] of ONBOARD_TITLE_KEYS.entries()) {
      await expect(page.getByText(stringsEn[key], { exact: true })).toBeInViewport({ ratio: 1 });
      await expect(dots).toHaveCount(ONBOARD_TITLE_KEYS.length);
      // The locator must match a single element, so this also fails if two dots are selected at
      // once. The first page expects "Page 1 of 4".
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(
        `Page ${index + 1} of ${ONBOARD_TITLE_KEYS.length}`,
      );
      await axe.check(`onboarding page ${index + 1}`);
      if (index < ONBOARD_TITLE_KEYS.length - 1) {
        await page.getByRole('button', { name: stringsEn.next }).click();
      }
    }
    // The loop ends on page 4, so this jumps back over three pages and shows that the dots work as
    // controls too.
    await page.getByRole('tab', { name: 'Page 1 of 4' }).click();
    await expect(page.getByText(stringsEn.booking_appointments, { exact: true })).toBeInViewport({
      ratio: 1,
    });
  });

  test('follow a swipe to the next page and back', async ({ page }) => {
    await page.goto('/');
    await expect(byTestId(page, 'onboarding')).toBeVisible();
    // Drags in eight equal moves at one height, as a single jump would not look like a drag. From
    // 350 to 60 each move is -290 / 8 = -36.25, so the first ends at 313.75 and the last exactly
    // at 60.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 430);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(fromX + ((toX - fromX) * step) / 8, 430);
      }
      await page.mouse.up();
    };

    // English reads left to right, so a drag to the left brings the next page and one to the right
    // the page before.
    await swipe(350, 60);
    await expect(page.getByText(stringsEn.notifying, { exact: true })).toBeInViewport({ ratio: 1 });
    await swipe(60, 350);
    await expect(page.getByText(stringsEn.booking_appointments, { exact: true })).toBeInViewport({
      ratio: 1,
    });
  });
});

const catalogues = { en: stringsEn, ar: stringsAr } as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${theme}`, () => {
      test.describe('with a stored language', () => {
        test.use({ storage: { current_language: language, app_theme: theme } });

        test('shows the splash, then the onboarding', async ({ page }) => {
          await page.goto('/');
          // Waits for the canvas inside the animation's element, so that the screenshot is not
          // taken before there is anything to draw on.
          await expect(page.locator('[data-testid="splash-animation"] canvas')).toBeVisible();
          await saveScreenshot(page, `splash-${language}-${theme}`);

          await expect(byTestId(page, 'onboarding')).toBeVisible();
          const firstTitle = catalogues[language].booking_appointments;
          // The onboarding element can be there before its first page is in view, so the title is
          // awaited before the screenshot.
          await expect(page.getByText(firstTitle, { exact: true })).toBeInViewport();
          await saveScreenshot(page, `onboarding-${language}-${theme}`);
        });
      });

      test.describe(`on a device in ${language}`, () => {
        // No language is stored, so the language page appears. The browser's locale is set
        // instead, to show that the device language does not change the page.
        test.use({ storage: { app_theme: theme }, locale: language });

        test('shows the same language page', async ({ page }) => {
          await page.goto('/');
          await expect(byTestId(page, 'language-page')).toBeVisible();
          // `evaluateAll` reads what is there at once and does not wait, so the page must be
          // visible first.
          const labels = await page
            .getByRole('button')
            .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
          // Each language is named in its own script, in the same order whatever the locale.
          expect(labels).toEqual(['کوردی سۆرانی', 'ENGLISH', 'العربية']);
          await saveScreenshot(page, `language-page-${language}-device-${theme}`);
        });
      });
    });
  }
}
