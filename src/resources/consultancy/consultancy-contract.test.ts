/*
 * Drives ConsultancyApiProvider and ProfileApiProvider through a real HttpClient against a fake
 * backend listening on a local port, so requests, routes and decoding are checked together. One
 * server serves the whole file and keeps chats, forms and a request log in memory; a reset before
 * each test puts the sample data back. Patient and doctor are told apart only by the access token
 * passed to a call. Inside a test the steps build on one another: chats are created, started,
 * written to and removed, and later expectations count on those changes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PelmiradException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
} from '@/models/consultancy/consultancy-enums';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { SendMessageModel } from '@/models/consultancy/send-message-model';
import { HttpClient } from '@/resources/http-client';
import { ProfileApiProvider } from '@/resources/profile/profile-api-provider';

import { controlPaths } from '../../../e2e/fake-backend/control-protocol';
import type { RecordedRequest } from '../../../e2e/fake-backend/control-protocol';
import {
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
} from '../../../e2e/fake-backend/data/account-people';
import {
  SAMPLE_DOCTOR_SERVICE_SUPPLY as DOCTOR,
  SAMPLE_PATIENT_ID,
} from '../../../e2e/fake-backend/data/consultancy-people';
import { accounts } from '../../../e2e/fake-backend/routes/account-state';
import { startFakeBackend } from '../../../e2e/fake-backend/server';
import type { FakeBackend } from '../../../e2e/fake-backend/server';
import { useDeviceFormData } from '../../../test/fetch-stub';
import { nodeFetch } from '../../../test/node-fetch';

import { ConsultancyApiProvider } from './consultancy-api-provider';

const PATIENT = 'contract-patient-token';
const DOCTORS_TOKEN = 'contract-doctor-token';

/**
 * Assigned in beforeAll and shared by the tests; whatever a test changes lives in the backend, not
 * in these clients.
 */
let backend: FakeBackend;
let provider: ConsultancyApiProvider;
let profile: ProfileApiProvider;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real address is
  // known only afterwards, which is why the clients are built after this await.
  backend = await startFakeBackend({ port: 0 });
  const client = new HttpClient({ baseUrl: backend.url, fetchImpl: nodeFetch });
  profile = new ProfileApiProvider(client);
  provider = new ConsultancyApiProvider(
    new HttpClient({ baseUrl: backend.url, fetchImpl: nodeFetch }),
  );
});
afterAll(() => backend.close());
// The tokens are registered after the reset, so they are present whatever the reset clears. They
// go straight into the accounts map, which works because the fake server runs in this same
// process. A token not set here, such as 'nobody', counts as unknown.
beforeEach(async () => {
  await nodeFetch(`${backend.url}${controlPaths.reset}`, { method: 'POST' });
  accounts.accessTokens.set(PATIENT, SAMPLE_PATIENT_MOBILE);
  accounts.accessTokens.set(DOCTORS_TOKEN, SAMPLE_DOCTOR_MOBILE);
});

/**
 * Builds a text message from the sample patient's side by default; a doctor's message needs the
 * sender passed explicitly. The person and doctor ids stay the same for any chat number.
 */
const text = (content: string, chat: number, sender = ConsultancyMessageSender.CUSTOMER) =>
  new SendMessageModel({
    consultancyId: chat,
    personId: SAMPLE_PATIENT_ID,
    serviceSupplyId: DOCTOR,
    sender,
    type: ConsultancyMessageType.TEXT,
    content,
  });

describe('the consultancy calls against the fake service', () => {
  it('list the groups and page a group of 25, publicly and as the patient', async () => {
    const groups = await provider.fetchConsultancyGroupsAsync('en-US');
    expect(groups.consultancyGroups?.map((group) => group?.doctors?.length)).toEqual([
      3, 3, 2, 0, 3,
    ]);
    // Pages count from 0: 25 doctors at 10 a page give 10, 10 and 5, while totalCount stays 25 on
    // each page.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => provider.fetchConsultancyGroupChatDoctorsAsync(2, page, 10, 'en-US')),
    );
    expect(pages.map((page) => [page.totalCount, page.consultancyDoctors.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);

    // The token is optional here, but it adds the patient's own state, such as the unseen flag. A
    // token that is given must be known: 'nobody' is refused rather than served the public list.
    const mine = await provider.fetchConsultancyGroupChatDoctorsAsync(2, 0, 10, 'en-US', {
      accessToken: PATIENT,
    });
    expect(mine.consultancyDoctors[0]).toMatchObject({ id: DOCTOR, hasUnSeenMessages: true });
    await expect(
      provider.fetchConsultancyGroupChatDoctorsAsync(2, 0, 10, 'en-US', { accessToken: 'nobody' }),
    ).rejects.toEqual(new UnAuthorizedAccessException());
    expect((await provider.fetchConsultancyTopDoctorsAsync('ar-SA')).length).toBeGreaterThan(0);
  });

  it('open the started chat or a new one, send a text and see it in the conversation', async () => {
    // Unlike the group list, opening a chat needs a signed-in user, so a null token is rejected.
    await expect(
      provider.fetchOrCreateConsultancyMessagesAsync(DOCTOR, null, 'en-US'),
    ).rejects.toEqual(new UnAuthorizedAccessException());
    const started = await provider.fetchOrCreateConsultancyMessagesAsync(DOCTOR, PATIENT, 'en-US');
    expect([
      started.id,
      started.status,
      started.messages?.map((m) => m?.senderReceiverType),
    ]).toEqual([41, ConsultancyStatus.STARTED, [0, 1, 0]]);
    expect(
      (await provider.fetchMyConsultancyDetailsAsync(DOCTOR, PATIENT, 'en-US')).currentChatId,
    ).toBe(41);
    // Must run before the next call opens a chat with doctor 1007: null here and the new id
    // afterwards show that the fetch itself created the chat.
    expect(
      (await provider.fetchMyConsultancyDetailsAsync(1007, PATIENT, 'en-US')).currentChatId,
    ).toBeNull();

    const created = await provider.fetchOrCreateConsultancyMessagesAsync(1007, PATIENT, 'en-US');
    expect([created.status, created.messages]).toEqual([ConsultancyStatus.NEW, []]);
    expect(created.chatScreenMention).toBeTruthy();
    expect(
      (await provider.fetchMyConsultancyDetailsAsync(1007, PATIENT, 'en-US')).currentChatId,
    ).toBe(created.id);
    // An explicit chatId selects that very chat, here the finished 43, instead of opening a
    // started or new one.
    expect(
      (await provider.fetchOrCreateConsultancyMessagesAsync(1003, PATIENT, 'en-US', { chatId: 43 }))
        .status,
    ).toBe(ConsultancyStatus.FINISHED);

    const sent = await provider.sendNewMessageAsync(text('Thank you', 41), PATIENT, 'en-US');
    expect(sent).toMatchObject({ message: 'Thank you', senderReceiverType: 0 });
    expect(sent.time).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    // Reads the chat again to show that the text was stored and appended at the end, not merely
    // echoed in the answer to the send.
    const again = await provider.fetchOrCreateConsultancyMessagesAsync(DOCTOR, PATIENT, 'en-US', {
      chatId: 41,
    });
    expect(again.messages?.at(-1)?.message).toBe('Thank you');
    // A finished chat takes no more messages, and the refusal has to carry exactly this text.
    await expect(
      provider.sendNewMessageAsync(text('Hello?', 43), PATIENT, 'en-US'),
    ).rejects.toEqual(new PelmiradException('This conversation is finished'));

    const finished = await provider.fetchMyChatsPagingListAsync(
      0,
      10,
      new MyChatsFilterModel(ConsultancyStatus.FINISHED),
      'en-US',
      PATIENT,
    );
    expect(finished.chats.map((chat) => [chat.id, chat.personName])).toEqual([
      [43, 'Dr. Layla Hassan'],
    ]);
  });

  it('let the doctor list chats by status, start, finish and remove them', async () => {
    const list = (status: ConsultancyStatus) =>
      provider.fetchDoctorChatsPagingListAsync(
        0,
        10,
        new DoctorChatsFilterModel(status),
        'en-US',
        DOCTORS_TOKEN,
      );
    // Asks for statuses 0, 1 and 2 side by side and keeps only the chat ids, so one nested array
    // shows where each of the doctor's chats stands.
    const ids = async () =>
      Promise.all(
        [0, 1, 2].map(async (status) => (await list(status)).chats.map((chat) => chat.id)),
      );
    expect(await ids()).toEqual([[44, 40], [41], [42]]);
    // The patient's token is valid but not a doctor's, so the doctor list refuses it.
    await expect(
      provider.fetchDoctorChatsPagingListAsync(
        0,
        10,
        new DoctorChatsFilterModel(ConsultancyStatus.NEW),
        'en-US',
        PATIENT,
      ),
    ).rejects.toBeInstanceOf(PelmiradException);

    const chat = await provider.fetchDoctorConsultancyMessagesAsync(41, DOCTORS_TOKEN, 'en-US');
    // The type is relative to the reader: the patient reads chat 41 as 0, 1, 0 and the doctor
    // reads the same messages as 1, 0, 1, so 0 marks one's own message and 1 the other side's.
    expect(chat.messages?.map((message) => message?.senderReceiverType)).toEqual([1, 0, 1]);
    // The answer is the updated list row, seen from the doctor's side: it names the patient and
    // now has a start time.
    const row = await provider.setConsultancyStatus(
      40,
      ConsultancyStatus.STARTED,
      DOCTORS_TOKEN,
      'en-US',
    );
    expect([row.status, row.personName, row.startedAt === null]).toEqual([
      ConsultancyStatus.STARTED,
      'Hana Salih',
      false,
    ]);
    await provider.sendNewMessageAsync(
      text('Hello Hana', 40, ConsultancyMessageSender.CONSULTANT),
      DOCTORS_TOKEN,
      'en-US',
    );
    await provider.removeConsultancyAsync(42, DOCTORS_TOKEN, 'en-US');
    // Compared with the first listing, 40 has moved from status 0 to status 1, behind 41, and 42
    // is gone.
    expect(await ids()).toEqual([[44], [41, 40], []]);
    // Chat 43 was in none of this doctor's lists, and removing it fails.
    await expect(
      provider.removeConsultancyAsync(43, DOCTORS_TOKEN, 'en-US'),
    ).rejects.toBeInstanceOf(PelmiradException);
  });

  it('keep an uploaded photo as full picture and thumbnail, logging each part', async () => {
    useDeviceFormData();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80, 0xfe]);
    // The space in the name matters: pathToFileURL turns it into %20 in the address, while the
    // logged part must still say "my photo.jpg".
    const photo = path.join(mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'my photo.jpg');
    writeFileSync(photo, bytes);
    // Spreading copies the fields of a text message for chat 41; type and content come after the
    // spread so that they win.
    const model = new SendMessageModel({
      ...text('', 41),
      type: ConsultancyMessageType.PHOTO,
      content: photo,
    });
    const message = await provider.sendNewMultiMediaMessageAsync(
      model,
      { uri: pathToFileURL(photo).href, name: 'my photo.jpg' },
      PATIENT,
      'en-US',
    );
    // A photo message holds two server paths joined by a comma, the full picture first and the
    // thumbnail second. Both are relative, so the backend's address is put in front to fetch one.
    const [full, thumb] = (message.message ?? '').split(',');
    expect(thumb).toMatch(/^\/files\/chat\/\d+\/thumb\.jpg$/);
    const served = await nodeFetch(`${backend.url}${full}`);
    expect(served.status).toBe(200);

    const log = await nodeFetch(
      `${backend.url}${controlPaths.requests}?path=/api/pelmirad/consultancy/message/multimedia/send`,
    );
    const [logged] = (JSON.parse(await log.text()) as { requests: RecordedRequest[] }).requests;
    // The list is exact and in order: no part carries the model's content, so the local path stays
    // on the device. Sender 1 is the customer on the sending scale, which is not the 0 or 1 of
    // senderReceiverType.
    expect(logged?.parts?.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
      ['ConsultancyId', '41'],
      ['PersonId', String(SAMPLE_PATIENT_ID)],
      ['ServiceSupplyId', String(DOCTOR)],
      ['Sender', '1'],
      ['MessageType', '1'],
      ['file', 'my photo.jpg'],
    ]);
  });

  it('give the fresh form until one is saved, which the doctor then reads beside the chat', async () => {
    // The sample doctor never saved one; the sample patient did.
    expect(await profile.fetchDiseaseRecordsFormDataAsync(DOCTORS_TOKEN, 'en-US')).toEqual(
      DiseaseRecordsFormModel.fresh(),
    );
    expect(await profile.fetchDiseaseRecordsFormDataAsync(PATIENT, 'en-US')).toMatchObject({
      age: 34,
      hasLongTermDisease: true,
      personId: SAMPLE_PATIENT_ID,
    });
    await expect(profile.fetchDiseaseRecordsFormDataAsync('nobody', 'en-US')).rejects.toEqual(
      new UnAuthorizedAccessException(),
    );
    // Object.assign fills a fresh instance in place, so it remains a DiseaseRecordsFormModel and
    // the fields not named keep their fresh values.
    const form = Object.assign(DiseaseRecordsFormModel.fresh(), {
      age: 34,
      drugsYouUsed: 'Aspirin',
    });
    await profile.updateDiseaseRecordsFormDataAsync(form, PATIENT, 'en-US');
    expect(await profile.fetchDiseaseRecordsFormDataAsync(PATIENT, 'en-US')).toMatchObject({
      age: 34,
      drugsYouUsed: 'Aspirin',
      personId: SAMPLE_PATIENT_ID,
    });
    // The patient's form reaches the doctor with chat 41, without a separate profile call.
    const doctorsView = await provider.fetchDoctorConsultancyMessagesAsync(
      41,
      DOCTORS_TOKEN,
      'en-US',
    );
    expect(doctorsView.diseaseRecordsForm?.age).toBe(34);
  });
});
