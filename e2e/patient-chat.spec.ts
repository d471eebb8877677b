/**
 * The patient's chat, as a known patient with a saved form meets it: a centre-type tile, the
 * search, a card's consult action, the sign-in, the preview's start button, then the chat with a
 * text, a photo from the browser's file chooser and a voice recording from the fake microphone,
 * and the photo viewer. In English and Arabic, in both themes; then a failed upload, a failed load
 * and a finished conversation.
 */
import type { Page } from '@playwright/test';

import { a11yStringsAr } from '../src/utils/localization/a11y-strings-ar';
import { a11yStringsEn } from '../src/utils/localization/a11y-strings-en';
import { consultancyStringsAr } from '../src/utils/localization/consultancy-strings-ar';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_PATIENT_MOBILE, TEST_OTP_CODE } from './fake-backend/data/account-people';
import { SAMPLE_PATIENT_ID } from './fake-backend/data/consultancy-people';
import { DOCTORS } from './fake-backend/data/directory-doctors';
import type { DoctorRecord } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { reachHomeAsNewUser } from './support/new-user';

/** The first consultant of the search, with whom the sample patient has no conversation. */
const CONSULTANT = DOCTORS.find((doctor) => doctor.consultancyEnabled)!;
/** The consultant whose last conversation with the sample patient is finished. */
const FINISHED_WITH = DOCTORS.find((doctor) => doctor.id === 1003)!;
/**
 * The same path strings pick the request a fault applies to and look up the requests the back end
 * recorded, so a route change in the app has to be made here too.
 */
const GET_OR_CREATE = '/api/pelmirad/consultancy/getorcreate';
const SEND_TEXT = '/api/pelmirad/consultancy/message/send';
const SEND_MEDIA = '/api/pelmirad/consultancy/message/multimedia/send';
/**
 * Anchored at both ends, so "2030/01/09 08:05" matches, while a time with seconds or a time inside
 * a longer line does not.
 */
const SERVER_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
/**
 * The bytes are held in memory, so the file chooser can be given a picture without a file on disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The catalogues take the type of the English ones, so an Arabic catalogue lacking a key that
 * English has fails the type check before a test looks up an undefined label.
 */
interface Language {
  readonly code: 'en' | 'ar';
  readonly strings: typeof stringsEn;
  readonly consultancy: typeof consultancyStringsEn;
  readonly a11y: typeof a11yStringsEn;
}

const languages: readonly Language[] = [
  { code: 'en', strings: stringsEn, consultancy: consultancyStringsEn, a11y: a11yStringsEn },
  { code: 'ar', strings: stringsAr, consultancy: consultancyStringsAr, a11y: a11yStringsAr },
];
/**
 * Taken by position: English must stay the first entry, because the failed-load test pairs this
 * value with labels read directly from the English catalogues.
 */
const english = languages[0]!;

/**
 * Playwright does not wait for movement to end before a page screenshot, hence the fixed pause.
 * Callers that take a picture of a passing state must keep that state alive for longer than these
 * 800 ms. The parts keep the names apart: language, theme and step.
 */
const shot = async (page: Page, ...parts: string[]) => {
  await page.waitForTimeout(800);
  await saveScreenshot(page, artifactName(['patient-chat', ...parts]));
};

/** From the first screen to the doctor's preview, signed in as the sample patient. */
async function openPreview(page: Page, language: Language, doctor: DoctorRecord) {
  // Each label comes from the chosen catalogue, so one path serves both languages. It ends on the
  // tab that holds the start or continue button, which callers press next.
  const { strings, consultancy } = language;
  await reachHomeAsNewUser(page, language.code);
  const tile = CENTER_TYPES.find((type) => type.centerType === doctor.centerType)!.title[
    language.code
  ];
  // The exact name keeps out a button whose longer name merely contains this title. The longer
  // timeout belongs to this step alone.
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
  const list = page.getByTestId('centre-search-list');
  await expect(list).toBeVisible();
  // The name filter may leave more than one card, and a click on several matches is an error in
  // Playwright, so the first is taken.
  const card = list
    .getByTestId('doctor-card')
    .filter({ hasText: doctor.name[language.code] })
    .first();
  // Nobody is signed in yet, so this action leads to the mobile number field and not straight to
  // the doctor.
  await card.getByRole('button', { name: consultancy.consult_now }).click();
  await page.getByRole('textbox', { name: strings.mobile }).fill(SAMPLE_PATIENT_MOBILE);
  await page.getByRole('button', { name: strings.continue }).click();
  await expect(page.getByText(`${strings.otp_sent_to_this_number}: `)).toBeVisible();
  // The number step and the code step both have a button with this label. Waiting for exactly one
  // means the click below cannot meet two matches while one step replaces the other.
  await expect(page.getByRole('button', { name: strings.continue })).toHaveCount(1);
  await page.getByRole('textbox', { name: strings.pin_code }).fill(TEST_OTP_CODE);
  await page.getByRole('button', { name: strings.continue }).click();
  // After the code is accepted the app returns to the doctor whose card was pressed; the name in
  // the header proves it is the same one.
  await expect(page.getByTestId('doctor-details-header')).toContainText(doctor.name[language.code]);
  await page.getByRole('tab', { name: consultancy.my_consultancies }).click();
}

/**
 * Also serves as the sign that the input row exists: the tests expect no match while recording,
 * after a failed load and in a finished conversation.
 */
const textField = (page: Page, { consultancy }: Language) =>
  page.getByRole('textbox', { name: consultancy.type_something });
/**
 * Counts every bubble on the page whoever wrote it, so the expected number depends on the
 * conversation starting empty.
 */
const sentBubbles = (page: Page) => page.getByTestId('message-bubble');

// Two languages times two themes give four blocks. The language and theme in the title keep the
// titles distinct, which Playwright requires within a file.
for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`patient chat in ${language.code}, ${theme}`, () => {
      // Options set by test.use hold for a whole describe block, which is why each theme has a
      // block of its own.
      test.use({ storage: { app_theme: theme } });

      test('start a consultation, send a text, a photo and a voice message, view the photo', async ({
        page,
        backend,
      }) => {
        const { consultancy, a11y } = language;
        await openPreview(page, language, CONSULTANT);

        // The conversation is made on the server while the loading text shows.
        await backend.injectFault({ path: GET_OR_CREATE, fault: { kind: 'delay', ms: 2000 } });
        // The fault above is set before this click, since the click sends the request that has to
        // be slow.
        await page.getByRole('button', { name: consultancy.start_consultancy }).click();
        await expect(page.getByText('Loading chat, Please wait...')).toBeVisible();
        // The picture is taken about 800 ms into the 2000 ms delay. A shorter delay could let the
        // chat replace the loading text first.
        await shot(page, language.code, theme, 'loading');
        await expect(page.getByTestId('chat-mention')).toBeVisible();
        await expect(page.getByTestId('chat-mention')).not.toBeEmpty();
        await shot(page, language.code, theme, 'mention');
        // This doctor has no conversation with the patient yet, so the first request must carry no
        // chat id.
        const [opened] = await backend.requests({ path: GET_OR_CREATE });
        expect(opened?.query).not.toHaveProperty('chatId');

        // A text: "Sending..." while the server waits, then its time.
        await backend.injectFault({ path: SEND_TEXT, fault: { kind: 'delay', ms: 2000 } });
        // As above, the delay is in place before sending; without it "Sending..." could vanish
        // before the check sees it.
        await textField(page, language).fill('hi');
        await page.getByRole('button', { name: a11y.send_message }).click();
        await expect(page.getByText(consultancy.sending)).toBeVisible();
        // The local copy is a message: the note goes at once.
        await expect(page.getByTestId('chat-mention')).toHaveCount(0);
        // Without the exact option the search is a substring search that ignores case, and "hi"
        // would also be found in a word such as "something".
        await expect(page.getByText('hi', { exact: true })).toBeVisible();
        await expect(page.getByText(consultancy.sending)).toHaveCount(0);
        // One match only: the conversation was empty, so the single time on the page belongs to
        // the text just sent.
        await expect(page.getByText(SERVER_TIME)).toHaveCount(1);
        const [sent] = await backend.requests({ path: SEND_TEXT });
        const body = JSON.parse(sent!.body) as Record<string, unknown>;
        // The whole body is compared, so an extra field fails as well as a missing one. Only the
        // conversation's id is left open, because the server gives it out.
        expect(body).toEqual({
          ConsultancyId: expect.any(Number),
          PersonId: SAMPLE_PATIENT_ID,
          ServiceSupplyId: CONSULTANT.id,
          Sender: 1,
          Type: 0,
          Content: 'hi',
        });

        // A photo from the gallery: the local picture, then the server's thumbnail.
        await page.getByRole('button', { name: a11y.attach }).click();
        await expect(page.getByTestId('content-selector')).toBeVisible();
        await shot(page, language.code, theme, 'selector');
        // The wait starts before the click and is awaited after it. Started later, it could miss
        // an event that has already fired.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: consultancy.gallery }).click();
        await expect(page.getByTestId('content-selector')).toHaveCount(0);
        await (
          await chooser
        ).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: PIXEL_PNG });
        // The last picture is the newest. The check retries until the address has the server's
        // form, for example "/files/chat/12/thumb.png", so passing it also means the upload was
        // answered and the recorded request can be read at once.
        const photo = page.getByTestId('chat-photo').locator('img').last();
        await expect(photo).toHaveAttribute('src', /\/files\/chat\/\d+\/thumb\.png$/);
        const [upload] = await backend.requests({ path: SEND_MEDIA });
        expect(upload).toBeDefined();

        // A voice message from the fake microphone, played once delivered.
        await page.getByRole('button', { name: a11y.record_voice }).click();
        await expect(page.getByText(consultancy.recording_voice_hint)).toBeVisible();
        // The recorder takes the place of the input row, and the row's return after sending shows
        // that recording has ended.
        await expect(textField(page, language)).toHaveCount(0);
        await shot(page, language.code, theme, 'recording');
        // Gives the recording some length on top of the screenshot's pause, about 2.3 seconds
        // together, so that playback can still be running at the later checks.
        await page.waitForTimeout(1500);
        await page.getByRole('button', { name: a11y.send_message }).click();
        await expect(textField(page, language)).toBeVisible();
        // The record is cumulative: the photo was the first request on this path and the voice
        // message is the second. It is read by a plain call that does not retry, hence the poll.
        await expect
          .poll(async () => (await backend.requests({ path: SEND_MEDIA })).length)
          .toBe(2);
        await expect(page.getByText(consultancy.sending)).toHaveCount(0);
        // The text, the photo and the voice message.
        await expect(sentBubbles(page)).toHaveCount(3);
        await page.getByRole('button', { name: a11y.play }).click();
        await expect(page.getByRole('button', { name: a11y.pause })).toBeVisible();
        // Open at the end, so "0:00:01" passes and so does the same time followed by more text.
        await expect(page.getByTestId('player-time')).toHaveText(/^\d:\d{2}:\d{2}/);
        await shot(page, language.code, theme, 'bubbles');
        // The clip must still be playing after the screenshot's pause, or there is no pause button
        // to press.
        await page.getByRole('button', { name: a11y.pause }).click();

        // The photo opens in the viewer.
        await page.getByRole('button', { name: a11y.open_photo }).click();
        await expect(page.getByTestId('photo-viewer')).toBeVisible();
        // Asks only that the picture is in the page, not that it is already drawn with a size.
        await expect(page.getByTestId('viewer-photo-0')).toBeAttached();
      });
    });
  }
}

test.describe('patient chat under faults', () => {
  test('a failed load offers the refresh button, which loads the conversation', async ({
    page,
    backend,
  }) => {
    await openPreview(page, english, CONSULTANT);
    // Set after the preview is open and meant for one request: the refresh below must get a normal
    // answer from the same path.
    await backend.injectFault({ path: GET_OR_CREATE, fault: { kind: 'status', status: 500 } });
    await page.getByRole('button', { name: consultancyStringsEn.start_consultancy }).click();
    const refresh = page.getByRole('button', { name: a11yStringsEn.refresh });
    await expect(refresh).toBeVisible();
    await expect(textField(page, english)).toHaveCount(0);
    await refresh.click();
    await expect(textField(page, english)).toBeVisible();
    // The failed request is recorded too, so two means one failure and one refresh, with no silent
    // retry between them.
    expect(await backend.requests({ path: GET_OR_CREATE })).toHaveLength(2);
  });

  for (const language of languages) {
    for (const theme of ['light', 'dark'] as const) {
      test.describe(`in ${language.code}, ${theme}`, () => {
        test.use({ storage: { app_theme: theme } });

        test('a refused upload shows no server text, ends "Sending..." and marks the photo', async ({
          page,
          backend,
        }) => {
          await openPreview(page, language, CONSULTANT);
          await page.getByRole('button', { name: language.consultancy.start_consultancy }).click();
          await expect(textField(page, language)).toBeVisible();
          // Set once the chat has loaded. The message is a phrase found nowhere else, so finding
          // it on the page could only mean that the server's text leaked through.
          await backend.injectFault({
            path: SEND_MEDIA,
            fault: { kind: 'status', status: 501, json: { message: 'Uploads are closed today' } },
          });
          await page.getByRole('button', { name: language.a11y.attach }).click();
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: language.consultancy.gallery }).click();
          await (
            await chooser
          ).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: PIXEL_PNG });
          // Waited for first: the two absence checks below say something only after the refusal
          // has reached the page.
          await expect(
            page.getByRole('img', { name: language.a11y.message_not_sent }),
          ).toBeVisible();
          await expect(page.getByText(language.consultancy.sending)).toHaveCount(0);
          await expect(page.getByText('Uploads are closed today')).toHaveCount(0);
          await shot(page, language.code, theme, 'failed-send');
        });

        test('a finished conversation shows its strip and messages, and no input row', async ({
          page,
        }) => {
          await openPreview(page, language, FINISHED_WITH);
          // A conversation already exists with this doctor, so the tab offers to continue it
          // instead of starting one.
          await page
            .getByRole('button', { name: language.consultancy.continue_consultancy })
            .click();
          await expect(page.getByText('Please keep it dry and come to the clinic.')).toBeVisible();
          // The label may stand in more than one place; the last match is the one checked.
          await expect(
            page.getByText(language.consultancy.finished, { exact: true }).last(),
          ).toBeVisible();
          // The message above has already appeared, so these checks look at a loaded chat and not
          // at one still on its way.
          await expect(textField(page, language)).toHaveCount(0);
          await expect(page.getByRole('button', { name: language.a11y.record_voice })).toHaveCount(
            0,
          );
          await shot(page, language.code, theme, 'finished');
        });
      });
    }
  }
});
