/**
 * Health articles as a user meets them: the category blocks and the action card on the
 * dashboard, a category's paged list, the two article readers, and the faults of the list.
 */
import type { Page } from '@playwright/test';

import { ARTICLES, CATEGORIES } from './fake-backend/data/cms-articles';
import { saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';

/**
 * Page numbers start at 0. The faults and the request checks below both build their path here, so
 * the two stay in step when the path changes.
 */
const articlesPath = (categoryId: number, page: number) =>
  `/api/pelmirad/cms/articles/${categoryId}/${page}/10`;

/**
 * The title comes from the backend's own data. An id that is not in CATEGORIES throws on reading
 * title, which stops the test before it searches the page for nothing.
 */
const categoryTitle = (id: number, language: 'en' | 'ar' | 'ku') =>
  CATEGORIES.find((category) => category.id === id)!.title[language];

const articleTitle = (id: number, language: 'en' | 'ar' | 'ku') =>
  ARTICLES.find((article) => article.id === id)!.title[language];

/**
 * hasText matches any part of the block's text and ignores case, so the title must occur in one
 * block only. With two matches Playwright's strict mode makes the click in openCategory fail.
 */
const block = (page: Page, title: string) =>
  page.locator('[data-testid="article-category"]').filter({ hasText: title });
const reader = (page: Page) => page.locator('[data-testid="article-details"]');
const advancedReader = (page: Page) => page.locator('[data-testid="article-advanced-details"]');
const bottomLoader = (page: Page) => page.locator('[data-testid="bottom-loader"]');
/**
 * Besides giving scope to the row lookups, this locator is counted in the page 1 fault test, to
 * show that the list itself has left the screen.
 */
const list = (page: Page) => page.locator('[data-testid="articles-list"]');

async function openCategory(page: Page, title: string, more: string) {
  const category = block(page, title);
  // The button is looked up inside the block because its label comes from the catalogue and is not
  // tied to one category; the title alone tells which category opens.
  await category.scrollIntoViewIfNeeded();
  await category.getByRole('button', { name: more, exact: true }).click();
}

/**
 * Gives the paths in the order the backend reports them, repeats included. The slash after the id
 * matters: for category 1 the prefix ends in "/1/", so a path for category 12 is not counted. It
 * reads what has been sent so far and does not wait.
 */
async function pagesAsked(backend: FakeBackendClient, categoryId: number) {
  const requests = await backend.requests({ method: 'POST' });
  return requests
    .map((request) => request.path)
    .filter((path) => path.startsWith(`/api/pelmirad/cms/articles/${categoryId}/`));
}

/** The back arrow of the screen on top. */
async function goBack(page: Page) {
  // The name is English in Arabic too: the Arabic looks at the end of these tests go back through
  // this same helper.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Scrolls the article list to its end, as a finger would, until no loader row is left. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before the first turn.
  await list(page).hover();
  // At most 20 turns of 250 ms, about 5 seconds of pauses. Reaching the limit raises no error, so
  // the caller must check that the loader is gone. count() does not wait either: with no loader
  // drawn yet the loop ends at once.
  for (let turn = 0; turn < 20 && (await bottomLoader(page).count()) > 0; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
}

test.describe('articles in English', () => {
  test('a category opens from the dashboard and pages to its end', async ({ page, backend }) => {
    const strings = catalogueOf.en;
    await reachHomeAsNewUser(page, 'en');
    await openCategory(page, 'Healthy sleep', strings.more);
    await expect(list(page).getByText('Healthy sleep article 1', { exact: true })).toBeVisible();
    // This has to hold before scrollToEnd, which would take a loader that is not there yet for the
    // end of the list.
    await expect(bottomLoader(page)).toBeVisible();

    await scrollToEnd(page);
    await expect(bottomLoader(page)).toHaveCount(0);
    await expect(list(page).getByText('Healthy sleep article 15', { exact: true })).toBeVisible();
    // Comparing the whole array checks order and repeats together: pages 0, 1 and 2 are asked for
    // once each. Page 2 belongs here although article 15 is the last one looked for.
    expect(await pagesAsked(backend, 1)).toEqual([
      articlesPath(1, 0),
      articlesPath(1, 1),
      articlesPath(1, 2),
    ]);
  });

  test('a normal article shows its text; an advanced one closes with its round button', async ({
    page,
  }) => {
    const strings = catalogueOf.en;
    await reachHomeAsNewUser(page, 'en');
    await openCategory(page, 'Healthy sleep', strings.more);

    // Without exact, "article 1" would also match articles 10 to 15 once they are loaded, and the
    // click would fail on several matches.
    await list(page).getByText('Healthy sleep article 1', { exact: true }).click();
    await expect(page.getByText(strings.article_details, { exact: true })).toBeVisible();
    await expect(reader(page).getByText('Healthy sleep article 1', { exact: true })).toBeVisible();
    await expect(reader(page).getByText('What to know about healthy sleep, part 1.')).toBeVisible();
    await expect(reader(page).getByText('2026/02/02', { exact: true })).toBeVisible();
    await expect(reader(page).getByText(/Part 1 of our notes on healthy sleep/)).toBeVisible();
    // The character before "/files" must not be a slash, so "host/files/..." passes and
    // "host//files/..." does not. The advanced reader below expects the other form.
    await expect(reader(page).locator('img').first()).toHaveAttribute(
      'src',
      /[^/]\/files\/cms\/pictures\/1001\.png$/,
    );
    // The picture is a button named after the article, and pressing it opens the photo viewer with
    // the same file.
    await reader(page)
      .getByRole('button', { name: 'Healthy sleep article 1', exact: true })
      .click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer.locator('img').first()).toHaveAttribute(
      'src',
      /[^/]\/files\/cms\/pictures\/1001\.png$/,
    );
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The viewer has to be gone before going back, so that the back arrow of the reader is the one
    // pressed.
    await expect(viewer).toHaveCount(0);
    await goBack(page);

    await list(page).getByText('Healthy sleep article 2', { exact: true }).click();
    await expect(
      advancedReader(page).getByText('What to know about healthy sleep, part 2.'),
    ).toBeVisible();
    // The absence is checked after the summary has appeared; on a screen still empty it would pass
    // without proving anything.
    await expect(advancedReader(page).getByText(/Part 2 of our notes/)).toHaveCount(0);
    await expect(advancedReader(page).locator('img').first()).toHaveAttribute(
      'src',
      /\/\/files\/cms\/pictures\/1002\.png$/,
    );
    // This reader closes with its own button, so there is no goBack here. The list must then be on
    // screen again.
    await advancedReader(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(advancedReader(page)).toHaveCount(0);
    await expect(list(page).getByText('Healthy sleep article 2', { exact: true })).toBeVisible();
  });

  test('a dashboard tile opens its article, the action card its page', async ({ page }) => {
    await reachHomeAsNewUser(page, 'en');
    const tile = page.getByText('Heart health article 1', { exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(reader(page).getByText('What to know about heart health, part 1.')).toBeVisible();
    // The action card is on the dashboard, so the reader has to be left first.
    await goBack(page);

    const action = page.getByRole('link', { name: 'Flu season: get your vaccine' });
    await action.click();
    // Page locators do not look inside an iframe, hence the frame locator for the heading of the
    // card's page.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Flu season' })).toBeVisible();
  });
});

test('in Arabic, right to left, the category without articles shows "No articles nound"', async ({
  page,
}) => {
  await reachHomeAsNewUser(page, 'ar');
  // Checking the direction first shows that Arabic is in force before the Arabic title is searched
  // for.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openCategory(page, categoryTitle(4, 'ar'), catalogueOf.ar.more);
  await expect(page.getByText('No articles nound', { exact: true })).toBeVisible();
});

test.describe('faults of the article list', () => {
  test('a 500 shows the server error', async ({ page, backend }) => {
    // Injected before the category opens, because opening it is what asks for page 0.
    await backend.injectFault({
      path: articlesPath(1, 0),
      fault: { kind: 'status', status: 500, text: '' },
    });
    await reachHomeAsNewUser(page, 'en');
    await openCategory(page, 'Healthy sleep', catalogueOf.en.more);
    await expect(page.getByText(catalogueOf.en.internal_server_exception)).toBeVisible();
  });

  test('a failed page 1 replaces the list', async ({ page, backend }) => {
    // Page 0 is left alone, so the first rows appear and the fault is met only on scrolling.
    await backend.injectFault({
      path: articlesPath(1, 1),
      fault: { kind: 'status', status: 500, text: '' },
    });
    await reachHomeAsNewUser(page, 'en');
    await openCategory(page, 'Healthy sleep', catalogueOf.en.more);
    await expect(list(page).getByText('Healthy sleep article 1', { exact: true })).toBeVisible();
    await list(page).hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText(catalogueOf.en.internal_server_exception)).toBeVisible();
    // The rows that had loaded do not stay beside the error: the whole list element goes.
    await expect(list(page)).toHaveCount(0);
  });

  test('a body that is not JSON shows the general error', async ({ page, backend }) => {
    // The answer arrives but cannot be parsed, which leads to another message than a 500 does.
    await backend.injectFault({ path: articlesPath(1, 0), fault: { kind: 'not-json' } });
    await reachHomeAsNewUser(page, 'en');
    await openCategory(page, 'Healthy sleep', catalogueOf.en.more);
    await expect(page.getByText(catalogueOf.en.error_occures_please_try_again)).toBeVisible();
  });
});

/**
 * as const keeps the languages as literal types, which categoryTitle and the catalogue lookup
 * require.
 */
const looks = [
  { language: 'en', theme: 'light' },
  { language: 'en', theme: 'dark' },
  { language: 'ar', theme: 'light' },
  { language: 'ar', theme: 'dark' },
] as const;

for (const look of looks) {
  test.describe(`article screens in ${look.theme} ${look.language}`, () => {
    // With the onboarding marked as seen and the language stored, the test can open "/" directly
    // instead of walking through the first screens.
    test.use({
      storage: { current_language: look.language, app_theme: look.theme, onboard_seen: 'true' },
    });

    test('screenshots of the blocks, the list and both readers', async ({ page }) => {
      const strings = catalogueOf[look.language];
      const name = (what: string) => `articles-${what}-${look.theme}-${look.language}`;
      await page.goto('/');
      const sleep = block(page, categoryTitle(1, look.language));
      await sleep.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await expect(sleep).toBeVisible();
      await saveScreenshot(page, name('blocks'));

      await openCategory(page, categoryTitle(1, look.language), strings.more);
      // In this data 1001 opens in the normal reader and 1002 in the advanced one, so both ids are
      // needed.
      const first = list(page).getByText(articleTitle(1001, look.language), { exact: true });
      await expect(first).toBeVisible();
      await page.waitForTimeout(1200);
      await saveScreenshot(page, name('list'));

      await first.click();
      await expect(page.getByText(strings.article_details, { exact: true })).toBeVisible();
      // Waits for the body, so the picture is not taken with only the header drawn.
      await expect(reader(page).locator('[data-testid="article-body"]')).toBeVisible();
      await saveScreenshot(page, name('reader'));
      await goBack(page);

      await list(page).getByText(articleTitle(1002, look.language), { exact: true }).click();
      await expect(page.locator('[data-testid="article-close"]')).toBeVisible();
      await saveScreenshot(page, name('advanced-reader'));
    });
  });
}
