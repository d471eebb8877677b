/**
 * The doctor's side of a consultation and the chat lists, as new users meet them from the first
 * screen: the doctor signs in from the drawer, opens "Consultancy", starts a new conversation
 * (and reads the patient's form), answers, finishes and removes it; the known patient opens the
 * app bar's chats button and a chat from it, and the preview's "all" pill. In English and Arabic,
 * in both themes; then the lists and the doctor's actions under injected faults.
 */
import type { Page } from '@playwright/test';

import { consultancyStringsAr } from '../src/utils/localization/consultancy-strings-ar';
import { consultancyStringsEn } from '../src/utils/localization/consultancy-strings-en';
import { stringsAr } from '../src/utils/localization/strings-ar';
import { stringsEn } from '../src/utils/localization/strings-en';

import { SAMPLE_DOCTOR_MOBILE, SAMPLE_PATIENT_MOBILE } from './fake-backend/data/account-people';
import { CONSULTANTS } from './fake-backend/data/consultancy-doctors';
import {
  OTHER_PATIENTS,
  SAMPLE_DOCTOR_SERVICE_SUPPLY,
} from './fake-backend/data/consultancy-people';
import { DOCTORS } from './fake-backend/data/directory-doctors';
import { CENTER_TYPES } from './fake-backend/data/directory-services';
import { artifactName, saveScreenshot } from './support/artifacts';
import type { FakeBackendClient } from './support/backend';
import { expect, test } from './support/fixtures';
import { reachHomeAsNewUser } from './support/new-user';
import { drawer, enterNumberAndCode, openDrawer } from './support/sign-in';

/**
 * The tab is not part of these paths but goes in the body as Status: 0 for new, 1 for started, 2
 * for finished. A fault or a request count on a path therefore covers all tabs, for the first page
 * only.
 */
const DOCTOR_CHATS = '/api/pelmirad/consultancy/chats/0/10';
const MY_CHATS = '/api/pelmirad/consultancy/mychats/0/10';
const STATUS = '/api/pelmirad/consultancy/manage/status';
const SEND_TEXT = '/api/pelmirad/consultancy/message/send';
const GET_OR_CREATE = '/api/pelmirad/consultancy/getorcreate';
/**
 * The cast tells the compiler that there are at least two patients; nothing checks it at run time.
 * The order matters: the tests need the second one to have a disease records form and the first to
 * have none.
 */
const [HANA, KARWAN] = OTHER_PATIENTS as [
  (typeof OTHER_PATIENTS)[number],
  (typeof OTHER_PATIENTS)[number],
];
/** The consultant with whom the sample patient has one finished conversation. */
const FINISHED_WITH = DOCTORS.find((doctor) => doctor.id === 1003)!;

interface Language {
  readonly code: 'en' | 'ar';
  readonly strings: typeof stringsEn;
  readonly consultancy: typeof consultancyStringsEn;
  /** The close button's name. */
  readonly close: string;
}

const languages: readonly Language[] = [
  { code: 'en', strings: stringsEn, consultancy: consultancyStringsEn, close: 'Close' },
  { code: 'ar', strings: stringsAr, consultancy: consultancyStringsAr, close: 'إغلاق' },
];
/**
 * The fault tests run in this language only, so English has to stay first in the list.
 */
const english = languages[0]!;

const shot = async (page: Page, ...parts: string[]) => {
  await page.waitForTimeout(800);
  // Language, theme and screen go into the name, so the four runs keep separate pictures.
  await saveScreenshot(page, artifactName(['chat-lists', ...parts]));
};

/**
 * Screens below the top one may still have a back button in the page; last() takes the one added
 * last. The name is English in both languages.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches any part of the row's text, so a name must not be contained in another row.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('doctor-chat-list-item').filter({ hasText: name });

/** Signs in from the drawer with the known number, then closes the drawer. */
async function signIn(page: Page, mobile: string, { strings }: Language) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: strings.login }).click();
  // undefined leaves the code to the helper's default. The strings must be those of the language
  // on screen, as the fields are found by them.
  await enterNumberAndCode(page, mobile, undefined, strings);
  // The login button disappears once the sign-in has worked; only then is it right to close the
  // drawer.
  await expect(drawer(page).getByRole('button', { name: strings.login })).toHaveCount(0);
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  const rightToLeft = await page.evaluate(() => document.documentElement.dir === 'rtl');
  // Clicks beside the drawer, 10 pixels from the edge opposite to it. In a viewport of 412 by 860
  // that is x 402, y 430 from left to right, and x 10 in Arabic, where the drawer is on the right.
  await page.mouse.click(rightToLeft ? 10 : viewport.width - 10, viewport.height / 2);
}

/** From the first screen to the doctor's consultations, on the "new" tab. */
async function openDoctorChats(page: Page, language: Language) {
  await reachHomeAsNewUser(page, language.code);
  await signIn(page, SAMPLE_DOCTOR_MOBILE, language);
  // signIn has closed the drawer, so it is opened again; the entry for the consultations is looked
  // for after the sign-in.
  await openDrawer(page);
  await drawer(page).getByRole('menuitem', { name: language.consultancy.consultancy }).click();
  await expect(page.getByText(language.consultancy.online_consulatation).last()).toBeVisible();
}

/** The bodies of the list requests, in order. */
async function listBodies(backend: FakeBackendClient, path: string): Promise<unknown[]> {
  // Returns what has been sent up to now and does not wait, so callers first wait for a row that
  // the answer brings.
  const sent = await backend.requests({ path });
  return sent.map((request) => JSON.parse(request.body) as unknown);
}

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`chat lists in ${language.code}, ${theme}`, () => {
      // Only the theme is stored. The language and the onboarding are left to reachHomeAsNewUser,
      // which walks through the first screens.
      test.use({ storage: { app_theme: theme } });

      test("the doctor starts, answers, finishes and removes a patient's conversation", async ({
        page,
        backend,
        axe,
      }) => {
        const { strings, consultancy } = language;
        await openDoctorChats(page, language);
        for (const name of [consultancy.new, consultancy.started, consultancy.finished])
          await expect(tab(page, name)).toBeVisible();
        await expect(row(page, KARWAN.fullName)).toBeVisible();
        await expect(row(page, HANA.fullName)).toBeVisible();
        await axe.check(`the doctor's consultations in ${language.code}`);
        await shot(page, language.code, theme, 'doctor-list');

        // A new conversation with a form: the strip and the start button.
        await row(page, KARWAN.fullName).click();
        const strip = page.getByTestId('chat-status-strip');
        await expect(strip).toHaveText(consultancy.new);
        const start = page.getByRole('button', { name: strings.start, exact: true });
        await expect(start).toBeVisible();
        await axe.check(`a new conversation in ${language.code}`);
        await shot(page, language.code, theme, 'doctor-chat-new');

        // The delay holds the answer back for 1.5 seconds. Without it the waiting text could be
        // gone before the check sees it.
        await backend.injectFault({ path: STATUS, fault: { kind: 'delay', ms: 1500 } });
        await start.click();
        await expect(page.getByText(consultancy.starting_chat_wait)).toBeVisible();
        // The patient's form opens by itself after the start. last() is needed because the same
        // words may stand elsewhere on the screen.
        await expect(
          page.getByText(strings.diseases_records_form, { exact: true }).last(),
        ).toBeVisible();
        await expect(page.getByText('Arthritis in both knees')).toBeVisible();
        // The form has to be closed before the composer can be used.
        await page.getByRole('button', { name: language.close }).click();

        // Started: the composer; the doctor's text goes out as the consultant's.
        const field = page.getByTestId('chat-text-field');
        await field.fill('hello');
        await page.getByTestId('chat-send-button').click();
        await expect(page.getByText('hello', { exact: true })).toBeVisible();
        const [sent] = await backend.requests({ path: SEND_TEXT });
        // PersonId is the patient's id although the doctor writes; Sender is what tells the two
        // sides apart.
        expect(JSON.parse(sent!.body)).toMatchObject({
          Sender: 0,
          PersonId: KARWAN.id,
          Content: 'hello',
        });

        // Finishing asks first; "cancel" changes nothing.
        const menu = page.getByRole('button', { name: 'Options' });
        await menu.click();
        await shot(page, language.code, theme, 'doctor-chat-started-menu');
        await page.getByText(consultancy.finish_chat, { exact: true }).click();
        await expect(page.getByText(strings.are_you_sure_want_to_do_this_action)).toBeVisible();
        await page.getByRole('button', { name: strings.cancel, exact: true }).click();
        // The composer is still there, which shows that cancelling left the conversation started.
        await expect(field).toBeVisible();
        // The menu closed with the first choice, so the whole path is walked again, this time with
        // "yes".
        await menu.click();
        await page.getByText(consultancy.finish_chat, { exact: true }).click();
        await page.getByRole('button', { name: strings.yes, exact: true }).click();
        await expect(strip).toHaveText(consultancy.finished);
        const remove = page.getByRole('button', { name: consultancy.delete_chat });
        await expect(remove).toBeVisible();
        // A finished conversation offers only its removal. The strip is checked first, so the
        // missing menu is not just a screen still loading.
        await expect(menu).toHaveCount(0);
        await shot(page, language.code, theme, 'doctor-chat-finished');

        // Removing closes the screen, and the tab asks for its first page again.
        const before = (await listBodies(backend, DOCTOR_CHATS)).length;
        await remove.click();
        await page.getByRole('button', { name: strings.remove, exact: true }).click();
        // The other patient's row is awaited first: on an empty list the missing row below would
        // prove nothing.
        await expect(row(page, HANA.fullName)).toBeVisible();
        await expect(row(page, KARWAN.fullName)).toHaveCount(0);
        const bodies = await listBodies(backend, DOCTOR_CHATS);
        // Cuts off the requests made before the removal: with 1 before and 2 now, slice(1) leaves
        // the new one. Comparing the whole array allows exactly one reload, and only of the "new"
        // tab.
        expect(bodies.slice(before)).toEqual([{ Status: 0 }]);
      });

      test('the patient opens a chat from the chats button and from the preview', async ({
        page,
        backend,
        axe,
      }) => {
        const { strings, consultancy } = language;
        await reachHomeAsNewUser(page, language.code);
        await signIn(page, SAMPLE_PATIENT_MOBILE, language);
        const chats = page.getByRole('button', { name: consultancy.my_chats });
        // The button is awaited after the sign-in, since the app bar needs a moment to show it.
        await expect(chats).toBeVisible();
        await shot(page, language.code, theme, 'chats-button');
        await chats.click();
        // The "new" tab is selected on opening, which explains the first of the two requests
        // checked below.
        await expect(tab(page, consultancy.new)).toHaveAttribute('aria-selected', 'true');
        await tab(page, consultancy.started).click();
        // The consultants are keyed by the service supply id, not by the doctor's account. A
        // missing id throws here.
        const doctorName = CONSULTANTS.find((doctor) => doctor.id === SAMPLE_DOCTOR_SERVICE_SUPPLY)!
          .name[language.code];
        await expect(row(page, doctorName)).toBeVisible();
        await axe.check(`my chats in ${language.code}`);
        await shot(page, language.code, theme, 'my-chats');
        // One request per tab opened, in that order. ServiceSupplyId is null because the chats
        // button lists the conversations with every doctor; the preview below sends an id instead.
        expect(await listBodies(backend, MY_CHATS)).toEqual([
          { Status: 0, ServiceSupplyId: null },
          { Status: 1, ServiceSupplyId: null },
        ]);

        await row(page, doctorName).click();
        await expect(
          page.getByTestId('chat-message-list').getByText('Since last week, no medicine.'),
        ).toBeVisible();
        const [opened] = await backend.requests({ path: GET_OR_CREATE });
        // The added "&" lets the parameter match in first place as well as later, and keeps a
        // longer name that ends in "chatId" from matching.
        expect(`&${opened!.query}`).toContain('&chatId=41');

        // The preview's "all" lists only the conversations with that doctor.
        await back(page).click();
        // The second step back: the first leaves the chat, this one leaves the list, and the
        // dashboard with its tiles is on top again.
        await back(page).click();
        const tile = CENTER_TYPES.find((type) => type.centerType === FINISHED_WITH.centerType)!
          .title[language.code];
        await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30_000 });
        // The card is looked up inside the search results, so cards elsewhere in the page are not
        // taken. The doctor must be among the rows loaded first, as nothing scrolls here.
        const card = page
          .getByTestId('centre-search-list')
          .getByTestId('doctor-card')
          .filter({ hasText: FINISHED_WITH.name[language.code] })
          .first();
        await card.getByRole('button', { name: consultancy.consult_now }).click();
        await page.getByRole('tab', { name: consultancy.my_consultancies }).click();
        // The chats button has already sent requests to this path, and the preview may have too,
        // so only those after this count are compared.
        const countBefore = (await listBodies(backend, MY_CHATS)).length;
        await page.getByRole('button', { name: strings.all, exact: true }).click();
        await tab(page, consultancy.finished).click();
        await expect(row(page, FINISHED_WITH.name[language.code])).toBeVisible();
        // The list opens on "new" again and then goes to "finished". Both requests carry the
        // doctor's id, so the limit to one doctor survives a change of tab.
        expect((await listBodies(backend, MY_CHATS)).slice(countBefore)).toEqual([
          { Status: 0, ServiceSupplyId: FINISHED_WITH.id },
          { Status: 2, ServiceSupplyId: FINISHED_WITH.id },
        ]);
      });
    });
  }
}

test.describe('chat lists under faults', () => {
  test('a failed start leaves a start that sends nothing; an emptied tab says so', async ({
    page,
    backend,
  }) => {
    const { strings, consultancy } = english;
    await openDoctorChats(page, english);
    // Injected once the list is open and before the start, so the first press is the one that
    // fails.
    await backend.injectFault({ path: STATUS, fault: { kind: 'status', status: 500 } });
    await row(page, HANA.fullName).click();
    const start = page.getByRole('button', { name: strings.start, exact: true });
    await start.click();
    await expect(start).toBeVisible();
    // Gives the failed answer time to arrive before the second press.
    await page.waitForTimeout(500);
    await start.click();
    // A request that must not be sent cannot be awaited, so the test pauses and then counts. One
    // request for two presses means that the second sent nothing.
    await page.waitForTimeout(500);
    expect(await backend.requests({ path: STATUS })).toHaveLength(1);
    // Without a form there is no records button.
    await expect(page.getByRole('button', { name: 'Disease records' })).toHaveCount(0);
    // Back to the list, where the tabs are.
    await back(page).click();

    // The only finished conversation, removed: the tab shows its not-found text.
    await tab(page, consultancy.finished).click();
    // The same patient has a new conversation in the other test; on this tab the row is the
    // finished one.
    await row(page, OTHER_PATIENTS[1]!.fullName).click();
    await page.getByRole('button', { name: consultancy.delete_chat }).click();
    await page.getByRole('button', { name: strings.remove, exact: true }).click();
    await expect(page.getByText(consultancy.finished_consultancies_not_found)).toBeVisible();
  });

  test("a failed first page shows its tab's message", async ({ page, backend }) => {
    // Injected before the sign-in, because the "new" tab asks for its first page as soon as the
    // consultations open.
    await backend.injectFault({
      path: DOCTOR_CHATS,
      fault: { kind: 'status', status: 500 },
    });
    await openDoctorChats(page, english);
    await expect(page.getByText(stringsEn.internal_server_exception)).toBeVisible();
    // The error belongs to one tab. The next one sends its own request and must show its rows, so
    // the fault may not reach beyond the first request.
    await tab(page, consultancyStringsEn.started).click();
    await expect(row(page, 'Sara')).toBeVisible();
  });
});
