/**
 * The home shell by keyboard alone, in both themes and in a left-to-right and a right-to-left
 * language: Tab reaches each bottom tab, Space and Enter select it, the focused control has a
 * 2 px outline in the theme's focus colour, and the side drawer takes the focus when it opens
 * and gives it back to the menu button when it closes.
 */
import type { Page } from '@playwright/test';

import { AppColors } from '../src/style/app-colors';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';

/** The menu button's name, the same in every language. */
const OPEN_MENU = 'Open navigation menu';
/**
 * In the order of the bottom tabs, so an entry's index is also the number in its test id. The
 * length sets how far the walk below goes: indexes 1 to 4 after the first tab.
 */
const TAB_KEYS = ['home', 'info_bank', 'my_turns', 'offers', 'notifications'] as const;

/**
 * Two variants cover both themes and both directions, without running all four combinations. The
 * ring colour goes with the theme, not with the language.
 */
const variants = [
  {
    name: 'light English',
    language: 'en',
    theme: 'light',
    strings: stringsEn,
    ring: AppColors.deepTeal,
  },
  {
    name: 'dark Arabic',
    language: 'ar',
    theme: 'dark',
    strings: stringsAr,
    ring: AppColors.accent,
  },
] as const;

const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);

/** "#007C79" as the browser reports a computed colour. */
function rgbOf(hex: string): string {
  // Cuts the digit pairs at 1, 3 and 5, after the hash sign: "#007C79" gives 00, 7C and 79, so
  // rgb(0, 124, 121). The input must have six digits; a short form or an alpha pair would not come
  // out right.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Reads the computed outline inside the page. With no focused HTML element the result is null,
 * which fails the comparison in the test instead of throwing here.
 */
async function focusRingOfFocused(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return null;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
}

/** Presses Tab until the control has the focus, at most `limit` times. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, limit = 40) {
  // Focus is checked before each press, so a control that already has it costs no key. After the
  // last press the loop ends without a check, and the assertion below decides.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

for (const variant of variants) {
  test.describe(`the home shell by keyboard in ${variant.name}`, () => {
    test.use({
      storage: {
        current_language: variant.language,
        app_theme: variant.theme,
        onboard_seen: 'true',
      },
    });

    test('Tab reaches each tab, Space and Enter select it, and the focus ring shows', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });

      await tabTo(page, tab(page, 0));
      // Tab moves the focus without selecting, so a tab must be focused and still unselected
      // before the key is pressed. Odd indexes use Space and even ones Enter, so both keys are
      // tried twice over the four tabs.
      for (let index = 1; index < TAB_KEYS.length; index += 1) {
        await page.keyboard.press('Tab');
        await expect(tab(page, index)).toBeFocused();
        await expect(tab(page, index)).toHaveAttribute('aria-selected', 'false');
        await page.keyboard.press(index % 2 === 1 ? 'Space' : 'Enter');
        await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
        await expect(tab(page, index - 1)).toHaveAttribute('aria-selected', 'false');
        // Selecting must not drop the focus, or the next Tab press would start from somewhere
        // else.
        await expect(tab(page, index)).toBeFocused();
      }
      await expect(page.locator('[data-testid="home-app-bar"]')).toContainText(
        variant.strings.notifications,
      );

      expect(await focusRingOfFocused(page)).toEqual({
        style: 'solid',
        width: '2px',
        color: rgbOf(variant.ring),
      });
      // Space scrolls a page by default when nothing handles it. An offset of 0 shows that the key
      // presses did not move the page.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      await saveScreenshot(page, `home-keyboard-focus-${variant.language}-${variant.theme}`);

      // Three steps back from index 4 lead to index 1, which also proves that the order holds in
      // reverse.
      for (let presses = 0; presses < 3; presses += 1) await page.keyboard.press('Shift+Tab');
      await expect(tab(page, 1)).toBeFocused();
      await page.keyboard.press('Space');
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid="home-app-bar"]')).toContainText(
        variant.strings.info_bank,
      );
    });

    test('the drawer takes the focus when it opens and gives it back when it closes', async ({
      page,
      axe,
    }) => {
      await page.goto('/');
      const menu = page.getByRole('button', { name: OPEN_MENU });
      const drawer = page.locator('[data-testid="home-drawer"]');
      await expect(menu).toBeVisible({ timeout: 20_000 });
      // While closed, the drawer is inert, which keeps its content out of the Tab order. Otherwise
      // the walk to the menu button could pass through hidden controls.
      await expect(drawer).toHaveJSProperty('inert', true);

      await tabTo(page, menu);
      await page.keyboard.press('Enter');
      await expect(drawer).toHaveJSProperty('inert', false);
      await expect(drawer).toBeFocused();
      // Another Tab must not carry the focus out to the shell behind the open drawer.
      await page.keyboard.press('Tab');
      await expect(drawer).toBeFocused();
      await axe.check('the open drawer');

      // Closing must make the drawer inert again, return the focus to the button that opened it
      // and leave the selected tab as it was.
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveJSProperty('inert', true);
      await expect(menu).toBeFocused();
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    });
  });
}
