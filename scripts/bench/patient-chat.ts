/**
 * The patient's chat in the web build, reached as the end-to-end test reaches it: how long a sent
 * message takes to show in a conversation of 20 and in one of 2,000, whether any other row of
 * the list changes meanwhile, and the longest frame while the long conversation is scrolled from
 * its top to its end.
 */
import type { Browser, Page } from '@playwright/test';

import { SAMPLE_PATIENT_MOBILE, TEST_OTP_CODE } from '../../e2e/fake-backend/data/account-people';
import { LONG_CHAT_DOCTOR, SHORT_CHAT_DOCTOR } from '../../e2e/fake-backend/data/consultancy-chats';
import { DOCTORS } from '../../e2e/fake-backend/data/directory-doctors';
import { CENTER_TYPES } from '../../e2e/fake-backend/data/directory-services';
import { a11yStringsEn } from '../../src/utils/localization/a11y-strings-en';
import { consultancyStringsEn } from '../../src/utils/localization/consultancy-strings-en';
import { stringsEn } from '../../src/utils/localization/strings-en';

import { newEnglishBenchContext } from './bench-context';
import { longestRecordedFrame, median, startFrameRecording } from './frames';
import { frameCell, noneCell, ratioCell } from './verdicts';

export const APPEND_RATIO_BUDGET = 2;
export const FRAME_BUDGET_MS = 50;
/** Messages sent in each conversation; the median counts. */
const SAMPLES = 3;
const LIST = '[data-testid="chat-message-list"]';

/*
 * Notes, in the page, when the send button is pressed, when each text first shows, and every
 * change inside a row of the list that was there before, which a re-drawn row makes. Kept as
 * page source: the script runner would wrap a named in-page function in a helper the page does
 * not have.
 */
const RECORD_SENDS = `(() => {
  const times = { pressed: 0, shown: {}, otherRowChanges: 0 };
  let rowsBefore = new Set();
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest('[data-testid="chat-send-button"]')) {
      times.pressed = performance.now();
      const content = document.querySelector('${LIST}')?.firstElementChild;
      rowsBefore = new Set(content ? [...content.children] : []);
    }
  }, true);
  new MutationObserver((records) => {
    const content = document.querySelector('${LIST}')?.firstElementChild;
    for (const record of records) {
      const texts = record.type === 'characterData'
        ? [record.target.data]
        : [...record.addedNodes].map((node) => node.textContent ?? '');
      for (const text of texts)
        for (const match of text.matchAll(/bench (\\d+)/g))
          if (!(match[1] in times.shown)) times.shown[match[1]] = performance.now();
      if (!content || record.target === content) continue;
      let row = record.target;
      while (row && row.parentElement !== content) row = row.parentElement;
      if (row && rowsBefore.has(row) && row.querySelector('[data-testid="message-bubble"]'))
        times.otherRowChanges += 1;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  window.chatTimes = times;
})()`;

interface ChatTimes {
  pressed: number;
  shown: Record<string, number>;
  otherRowChanges: number;
}

/** From the first screen, signed in as the sample patient, into the doctor's open conversation. */
async function openConversation(page: Page, doctorId: number, count: number): Promise<void> {
  const doctor = DOCTORS.find((candidate) => candidate.id === doctorId);
  if (!doctor) throw new Error(`No doctor ${doctorId}`);
  const tile = CENTER_TYPES.find((type) => type.centerType === doctor.centerType)!.title.en;
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
  // The search pages by ten: scroll on, as a finger would, until the doctor's card is there.
  const card = page.getByTestId('doctor-card').filter({ hasText: doctor.name.en }).first();
  await page.getByTestId('centre-search-list').waitFor();
  await page.waitForFunction(
    (name) => {
      const cards = [...document.querySelectorAll('[data-testid="doctor-card"]')];
      if (cards.some((found) => found.textContent?.includes(name))) return true;
      const list = document.querySelector('[data-testid="centre-search-list"]');
      if (list) list.scrollTop = list.scrollHeight;
      return false;
    },
    doctor.name.en,
    { polling: 500, timeout: 30_000 },
  );
  await card.getByRole('button', { name: consultancyStringsEn.consult_now }).click();
  const mobile = page.getByRole('textbox', { name: stringsEn.mobile });
  const asksToSignIn = await mobile
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (asksToSignIn) {
    await mobile.fill(SAMPLE_PATIENT_MOBILE);
    await page.getByRole('button', { name: stringsEn.continue }).click();
    await page.getByText(`${stringsEn.otp_sent_to_this_number}: `).waitFor();
    await page.waitForTimeout(1200);
    await page.getByRole('textbox', { name: stringsEn.pin_code }).fill(TEST_OTP_CODE);
    await page.getByRole('button', { name: stringsEn.continue }).last().click();
  }
  await page.getByRole('tab', { name: consultancyStringsEn.my_consultancies }).click();
  await page.getByRole('button', { name: consultancyStringsEn.continue_consultancy }).click();
  await page.getByText(`Message ${count} of ${count}`, { exact: true }).waitFor();
  await page.waitForTimeout(1000);
}

/**
 * Sends "bench <n>" and gives the time from the press to its first showing; infinity when the
 * list never draws it.
 */
async function sendOne(page: Page, n: number): Promise<number> {
  await page.getByRole('textbox', { name: consultancyStringsEn.type_something }).fill(`bench ${n}`);
  await page.getByRole('button', { name: a11yStringsEn.send_message }).click();
  const drawn = await page
    .getByText(`bench ${n}`, { exact: true })
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!drawn) return Number.POSITIVE_INFINITY;
  // The delivered copy takes the server's time: wait for it, so the next send starts afresh.
  await page.getByText(consultancyStringsEn.sending).waitFor({ state: 'detached' });
  const times = (await page.evaluate('window.chatTimes')) as ChatTimes;
  const shown = times.shown[String(n)];
  if (shown === undefined) throw new Error(`No time for bench ${n}`);
  return shown - times.pressed;
}

/**
 * Wheels up to the oldest message, then down to the newest, recording the longest gap between
 * frames on the way down. The list is drawn from its end and lays out older rows as they come
 * near, so the way up is travelled first.
 */
async function longestScrollFrame(page: Page, oldest: string): Promise<number> {
  const list = page.locator(LIST);
  await list.hover();
  const first = page.getByText(oldest, { exact: true });
  for (let step = 0; step < 400 && (await first.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(16);
  }
  if ((await first.count()) === 0) throw new Error(`"${oldest}" never came into the list`);
  await page.waitForTimeout(1000);
  await startFrameRecording(page);
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(16);
    if (step % 20 === 19 && (await list.evaluate((element) => element.scrollTop)) <= 0) break;
  }
  return longestRecordedFrame(page);
}

export interface PatientChatMeasure {
  appendAt20Ms: number;
  appendAt2000Ms: number;
  otherRowChanges: number;
  longestFrameMs: number;
}

export async function measurePatientChat(
  browser: Browser,
  appUrl: string,
): Promise<PatientChatMeasure> {
  const context = await newEnglishBenchContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_SENDS);
    await page.goto(appUrl);
    const short: number[] = [];
    const long: number[] = [];
    await openConversation(page, SHORT_CHAT_DOCTOR, 20);
    for (let n = 1; n <= SAMPLES; n += 1) short.push(await sendOne(page, n));
    await page.reload();
    await openConversation(page, LONG_CHAT_DOCTOR, 2000);
    for (let n = 1; n <= SAMPLES; n += 1) long.push(await sendOne(page, 100 + n));
    const { otherRowChanges } = (await page.evaluate('window.chatTimes')) as ChatTimes;
    const longestFrameMs = await longestScrollFrame(page, 'Message 1 of 2000');
    return {
      appendAt20Ms: median(short),
      appendAt2000Ms: median(long),
      otherRowChanges,
      longestFrameMs,
    };
  } finally {
    await context.close();
  }
}

/** The bench's table rows for the measure, each with its verdict. */
export function patientChatRows(measure: PatientChatMeasure | null): string[][] {
  if (!measure) return [['patient chat', 'not measured']];
  return [
    ['patient chat, message shown in a chat of 20', `${measure.appendAt20Ms.toFixed(0)} ms`],
    [
      'patient chat, message shown in a chat of 2,000',
      ratioCell(measure.appendAt2000Ms, measure.appendAt20Ms, APPEND_RATIO_BUDGET),
    ],
    ['patient chat, changes in other rows while sending', noneCell(measure.otherRowChanges)],
    [
      'patient chat, longest frame scrolling 2,000 from oldest to newest',
      frameCell(measure.longestFrameMs, FRAME_BUDGET_MS),
    ],
  ];
}
