/**
 * Push messages through the web build's push inlet and notification banner: the stored device
 * token, a done appointment's notice and badges, the chats, and the screens a message opens when
 * it arrives, launches the app or brings it back.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_DOCTOR_MOBILE, SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import {
  appointmentDone,
  chatReply,
  offersInbox,
  patientMessage,
  readArticle,
  readNotification,
} from './fake-backend/data/push-messages';
import { saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { catalogueOf, reachHomeAsNewUser } from './support/new-user';
import type { AppLanguage } from './support/new-user';
import { deliverPush, launchedBy, notificationBanner, openPush } from './support/push';
import { drawer, openDrawer, signInThroughDrawer } from './support/sign-in';

const DONE_APPOINTMENT = 5050;
/**
 * Two different chats, so that one can be open while a reply for the other arrives.
 */
const PATIENT_CHAT = 41;
const OTHER_CHAT = 43;
/** Article 1001 is read in the normal reader, 1002 in the advanced one. */
const NORMAL_ARTICLE = 1001;
const ADVANCED_ARTICLE = 1002;

/**
 * Counted from zero: the tests use 2 for the appointments and 3 for the offers.
 */
const tab = (page: Page, index: number) => page.locator(`[data-testid="home-tab-${index}"]`);
const turnsBadge = (page: Page) => page.locator('[data-testid="home-turns-badge"]');
/**
 * Gives null when the attribute is absent, which is how "no badge" reads here, as opposed to "0".
 */
const appBadge = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-app-badge'));
/**
 * The key is passed as an argument because the inner function runs in the browser and cannot see
 * variables of the test.
 */
const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('a signed-in patient: the token, a done appointment, the chats and the offers', async ({
  page,
  axe,
}) => {
  const strings = catalogueOf.en;
  await reachHomeAsNewUser(page, 'en');
  // The token is stored some time after the home screen appears, and a single read could come too
  // early.
  await expect.poll(() => storedText(page, 'fcm_token')).toContain('web-push-token');
  await signInThroughDrawer(page, SAMPLE_PATIENT_MOBILE);

  // The appointments tab shows its "done" dot from the next notice on.
  await tab(page, 2).click();
  // The tab is already open, so the dot has to appear on a list that is showing.
  await deliverPush(page, appointmentDone(DONE_APPOINTMENT));
  await expect(notificationBanner(page)).toContainText('Your visit is done');
  await expect(turnsBadge(page)).toHaveText('1');
  // Reading the attribute does not retry by itself, unlike the locator checks around it.
  await expect.poll(() => appBadge(page)).toBe('1');
  await expect(page.locator('[data-testid="done-dot"]')).toBeVisible();
  await saveScreenshot(page, 'push-banner-en');
  // Checked before the click, which removes the banner.
  await axe.check('the banner');
  await notificationBanner(page).click();
  await expect(notificationBanner(page)).toHaveCount(0);
  await expect(page.getByText(strings.rate_this_doctor)).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'push-appointment-details-en');
  // Opening the appointment takes its notice off the list; the stored entry itself stays, holding
  // an empty list.
  await expect
    .poll(() => storedText(page, 'done_appointments_notifications'))
    .toBe('{"Notifications":[]}');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(turnsBadge(page)).toHaveCount(0);
  await expect(page.locator('[data-testid="done-dot"]')).toHaveCount(0);
  // One read is enough: the checks above have already waited for the badge and the dot to go.
  expect(await appBadge(page)).toBeNull();

  // From a drawer page, a message for the offers shows the offers tab as its bottom item does.
  await openDrawer(page);
  // Puts another page over the tabs, so the message has to leave that page as well as select the
  // tab.
  await drawer(page).getByRole('menuitem', { name: strings.profile }).click();
  await deliverPush(page, offersInbox());
  await notificationBanner(page).click();
  await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid="home-app-bar"]')).toContainText(strings.offers);
  await expect(page.getByTestId('offer-item-501')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'push-offers-en');

  // A reply in a chat that is not open shows a banner, which opens that chat.
  await deliverPush(
    page,
    chatReply(PATIENT_CHAT, 'Please measure it twice a day.', 'Dr. Kawa Omar Aziz'),
  );
  await notificationBanner(page).click();
  // An older message of this chat, not the pushed text, which the banner could show too. It proves
  // that the conversation itself has loaded.
  await expect(page.getByText('Since last week, no medicine.')).toBeVisible({ timeout: 20_000 });
  // The open chat takes its own replies in place, without a banner.
  await deliverPush(
    page,
    chatReply(PATIENT_CHAT, 'Take one pill each morning.', 'Dr. Kawa Omar Aziz'),
  );
  await expect(page.getByText('Take one pill each morning.')).toBeVisible();
  // Comes after the reply is seen in the chat, when the push has been handled; before that, a
  // missing banner would prove nothing.
  await expect(notificationBanner(page)).toHaveCount(0);
  await saveScreenshot(page, 'push-chat-en');
  // An open chat holds back the banner for its own replies only; one for another chat still gets
  // it.
  await deliverPush(page, chatReply(OTHER_CHAT, 'Your results are fine.', 'Dr. Layla Hassan'));
  await expect(notificationBanner(page)).toContainText('Dr. Layla Hassan');
  await saveScreenshot(page, 'push-chat-banner-en');
  await notificationBanner(page).click();
  // The older message marks the first chat, so its going shows that the second took over the
  // screen.
  await expect(page.getByText('Since last week, no medicine.')).toBeHidden();
  await expect(page.getByText('Dr. Layla Hassan').first()).toBeVisible({ timeout: 20_000 });
});

test('messages that bring the app back open the readers; a malformed one opens nothing', async ({
  page,
}) => {
  const strings = catalogueOf.en;
  await reachHomeAsNewUser(page, 'en');
  // No banner click follows: this helper stands for a message that is opened directly, where
  // deliverPush stands for one that arrives while the app is in use.
  await openPush(page, readArticle(NORMAL_ARTICLE));
  await expect(page.locator('[data-testid="article-details"]')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'push-article-en');
  // Leaves the first reader before the next message, so the second check starts from the home
  // screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openPush(page, readArticle(ADVANCED_ARTICLE));
  const advanced = page.locator('[data-testid="article-advanced-details"]');
  await expect(advanced).toBeVisible({ timeout: 20_000 });
  await advanced.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(advanced).toHaveCount(0);

  const malformed = appointmentDone(DONE_APPOINTMENT);
  // A copy of a valid message in which only this field is cut off in the middle of its JSON.
  // Whatever happens is therefore due to the parse failure and not to another missing field.
  await openPush(page, { ...malformed, data: { ...malformed.data, UserTurnItem: '{"Id":' } });
  // There is no event to wait for when nothing should happen, and the absence check would pass at
  // once, so the app gets half a second to react.
  await page.waitForTimeout(500);
  await expect(page.getByText(strings.rate_this_doctor)).toHaveCount(0);
  // A working tab shows that no screen lies over the home page and that the app survived the
  // message.
  await tab(page, 4).click();
  await expect(tab(page, 4)).toHaveAttribute('aria-selected', 'true');
});

test("a signed-in doctor: a patient's message that brings the app back opens that chat", async ({
  page,
}) => {
  await reachHomeAsNewUser(page, 'en');
  await signInThroughDrawer(page, SAMPLE_DOCTOR_MOBILE);
  await openPush(page, patientMessage(40, 'It is worse in the evening.', 'Hana Salih'));
  // Again an earlier message of the conversation and not the pushed one, so the history must have
  // loaded.
  await expect(page.getByText('I have had a headache for two days.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Hana Salih').first()).toBeVisible();
  await saveScreenshot(page, 'push-doctor-chat-en');
});

test.describe('launched by a notification', () => {
  // The stored language and onboarding flag let the app skip its first run. The launch entries are
  // spread last, so they would win over an equal key.
  test.use({
    storage: { current_language: 'en', onboard_seen: 'true', ...launchedBy(readNotification(101)) },
  });

  test('opens its details after the splash, once', async ({ page }) => {
    await page.goto('/');
    const details = page.locator('[data-testid="notification-details"]');
    await expect(details).toBeVisible({ timeout: 20_000 });
    await expect(details).toContainText('Flu vaccination week');
    await saveScreenshot(page, 'push-notification-details-en');
    await page.reload();
    // Waits for the home screen first; during the splash the details would be missing in any case.
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
    await expect(details).toHaveCount(0);
  });
});

// The braces only keep the language constant local to this block.
{
  const language: AppLanguage = 'ar';
  test.describe('in Arabic', () => {
    // Starts in Arabic with onboarding already seen, so the test goes straight to the start
    // address without the new-user steps.
    test.use({ storage: { current_language: language, onboard_seen: 'true' } });

    test('the banner and the screens it opens', async ({ page }) => {
      const strings = catalogueOf[language];
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
      // The offers first: the other messages open screens on top of the home screen.
      await deliverPush(page, offersInbox());
      await notificationBanner(page).click();
      await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid="home-app-bar"]')).toContainText(strings.offers);
      await saveScreenshot(page, `push-offers-${language}`);

      await deliverPush(page, appointmentDone(DONE_APPOINTMENT));
      // The expected title is read from the same builder that made the message, so the check
      // follows the sample data if its wording changes.
      await expect(notificationBanner(page)).toContainText(
        appointmentDone(DONE_APPOINTMENT).data.titleAr ?? '',
      );
      await saveScreenshot(page, `push-banner-${language}`);
      await notificationBanner(page).click();
      await expect(page.getByText(strings.rate_this_doctor)).toBeVisible({ timeout: 20_000 });
      await saveScreenshot(page, `push-appointment-details-${language}`);

      // Sent while the appointment's details are still open: the banner must show over them, and
      // its screen must open on top.
      await deliverPush(page, readNotification(101));
      await notificationBanner(page).click();
      await expect(page.locator('[data-testid="notification-details"]')).toBeVisible({
        timeout: 20_000,
      });
      await saveScreenshot(page, `push-notification-details-${language}`);

      await openPush(page, readArticle(NORMAL_ARTICLE));
      await expect(page.locator('[data-testid="article-details"]')).toBeVisible({
        timeout: 20_000,
      });
      await saveScreenshot(page, `push-article-${language}`);
    });
  });
}
