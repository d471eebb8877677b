/**
 * The roads a user takes to a signed-in home screen: the first run (language, onboarding) and a
 * sign-in through the drawer with the fake identity service's code.
 */
import type { Page } from '@playwright/test';

import { stringsEn } from '../../src/utils/localization/strings-en';
import {
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
  samplePeople,
  TEST_OTP_CODE,
} from '../fake-backend/data/account-people';

import { expect } from './fixtures';
import { protectedKey } from './storage';
import type { SeededStorage } from './storage';

/** From the splash of a fresh profile to the home screen, in English. */
export async function passFirstRunInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'ENGLISH' }).click({ timeout: 20_000 });
  const start = page.getByRole('button', { name: stringsEn.start });
  await expect(async () => {
    if (!(await start.isVisible()))
      await page.getByRole('button', { name: stringsEn.next }).click();
    await expect(start).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await start.click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

export function drawer(page: Page) {
  return page.locator('[data-testid="home-drawer"]');
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page).getByRole('menu')).toBeInViewport();
}

/** The titles of the drawer's entries, in order. */
export function drawerEntries(page: Page) {
  return drawer(page).getByRole('menuitem');
}

/**
 * Types the number and the code, on the sign-in screen of the catalogue's language; a new number
 * then stands on the new-user page.
 */
export async function enterNumberAndCode(
  page: Page,
  mobile: string,
  code: string = TEST_OTP_CODE,
  strings: typeof stringsEn = stringsEn,
): Promise<void> {
  await page.getByRole('textbox', { name: strings.mobile }).fill(mobile);
  await page.getByRole('button', { name: strings.continue }).click();
  await expect(page.getByText(`${strings.otp_sent_to_this_number}: `)).toBeVisible();
  // The pages slide for a second; then only the code page's button is left.
  await expect(page.getByRole('button', { name: strings.continue })).toHaveCount(1);
  await page.getByRole('textbox', { name: strings.pin_code }).fill(code);
  await page.getByRole('button', { name: strings.continue }).click();
}

/** Opens the drawer, taps "login" and signs in with the number as a known user. */
export async function signInThroughDrawer(page: Page, mobile: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: stringsEn.login }).click();
  await enterNumberAndCode(page, mobile);
  // Back on the home screen, with the drawer still open and its header signed in.
  await expect(drawer(page).getByRole('button', { name: stringsEn.login })).toHaveCount(0);
  // The drawer covers the overlay's start side; its far side closes it.
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  const rightToLeft = await page.evaluate(() => document.documentElement.dir === 'rtl');
  await page.mouse.click(rightToLeft ? 10 : viewport.width - 10, viewport.height / 2);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Device storage of a sample person signed in earlier: the stored user and an access token. The
 * token is none the fake issued, so personal calls are answered 401.
 */
export function storedSignIn(who: 'patient' | 'doctor'): SeededStorage {
  const mobile = who === 'patient' ? SAMPLE_PATIENT_MOBILE : SAMPLE_DOCTOR_MOBILE;
  const person = samplePeople().find((candidate) => candidate.mobile === mobile);
  if (!person) throw new Error(`No sample ${who}`);
  const { FirstName, SecondName, ThirdName, Email } = person.profile;
  return {
    current_user: JSON.stringify({
      IsDoctor: person.isDoctor,
      PersonId: person.id,
      FullName: [FirstName, SecondName, ThirdName].join(' '),
      Username: person.mobile,
      Email,
      Mobile: person.mobile,
      Avatar: person.avatar,
      HasDiseaseRecordsForm: person.hasDiseaseRecordsForm,
    }),
    [protectedKey('access_token')]: `stored-token-of-${who}`,
  };
}
