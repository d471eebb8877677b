/**
 * The fake back-end's consultancy calls, decoded by the app's own records: what the screens of
 * the consultancy issues will meet. No browser; the back-end runs in this process.
 */
import { expect, test } from '@playwright/test';

import { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import {
  DoctorChatsPagingModel,
  MyChatsPagingModel,
} from '@/models/consultancy/chats-paging-models';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { ConsultancyGroupChatDoctorsResult } from '@/models/consultancy/consultancy-group-chat-doctors';
import { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';

import { KNOWN_DOCTOR, KNOWN_PATIENT } from './fake-backend/data/consultancy-people';
import type { FakeBackend } from './fake-backend/server';
import { startFakeBackend } from './fake-backend/server';
import { FakeBackendClient } from './support/backend';

/**
 * Shared by the tests of this file: the server starts once, so whatever a test changes on it would
 * stay for the next one if beforeEach did not reset it.
 */
let backend: FakeBackend;
let control: FakeBackendClient;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only once the start has
  // resolved. The control client must therefore be built after it, from backend.url.
  backend = await startFakeBackend({ port: 0 });
  control = new FakeBackendClient(backend.url);
});

test.afterAll(async () => {
  await backend.close();
});

test.beforeEach(async () => {
  // The tests add a message to chat 41, start chat 40, remove chat 42 and save a form, while
  // others expect the seeded state. The reset lets them run in any order.
  await control.reset();
});

const PATIENT = `Bearer ${KNOWN_PATIENT.token}`;
const DOCTOR = `Bearer ${KNOWN_DOCTOR.token}`;

/**
 * The body alone decides the method: with one the call is a POST, without one a GET. Leaving out
 * the token sends no authorization header at all, which is a different case from the literal
 * 'Bearer null' that some tests pass.
 */
async function call(path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${backend.url}/api/pelmirad/consultancy${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'accept-language': 'en-US',
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because response.json() would throw on an empty body. Such an answer gives
  // json null, so refused calls can be checked by status alone.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : null };
}

test('groups and their doctors, public and as the signed-in patient', async () => {
  const groups = ConsultancyGroupsResult.fromJson((await call('/groups')).json);
  // One count per group, in the order served. The group with no doctors is part of the answer;
  // leaving it out is the job of the groups page, not of this call.
  expect(groups.consultancyGroups?.map((group) => group?.doctors?.length)).toEqual([3, 3, 2, 0]);

  const pages = [];
  // 25 doctors in pages of 10 give 10, 10 and 5. The total stays 25 on each page, as it counts the
  // whole group and not the page.
  for (const pageIndex of [0, 1, 2]) {
    const answer = await call(`/groupdoctors/2/${pageIndex}/10`, { token: 'Bearer null' });
    pages.push(ConsultancyGroupChatDoctorsResult.fromJson(answer.json));
  }
  expect(pages.map((page) => [page.totalCount, page.consultancyDoctors.length])).toEqual([
    [25, 10],
    [25, 10],
    [25, 5],
  ]);

  // The same 'Bearer null' that the public list has just accepted is refused here, because this
  // list depends on who is asking.
  expect((await call('/mygroupdoctors/1/0/10', { token: 'Bearer null' })).status).toBe(401);
  const mine = ConsultancyGroupChatDoctorsResult.fromJson(
    (await call('/mygroupdoctors/1/0/10', { token: PATIENT })).json,
  );
  const sara = mine.consultancyDoctors.find((doctor) => doctor.id === 1001);
  expect(sara).toMatchObject({
    hasUnSeenMessages: true,
    lastMessage: 'Since last week, no medicine.',
  });

  const top = (await call('/topdoctors')).json as unknown[];
  // fromJson is handed to map bare, so it runs without its class as "this" and gets the index as a
  // second argument. It must need neither.
  expect(top.map(ConsultancyDoctor.fromJson).length).toBeGreaterThan(0);
});

test('the patient opens the started chat, or a new one, and sends a text', async () => {
  expect((await call('/getorcreate?serviceSupplyId=1001')).status).toBe(401);

  const started = ConsultancyModel.fromJson(
    (await call('/getorcreate?serviceSupplyId=1001', { token: PATIENT })).json,
  );
  expect([started.id, started.status, started.messages?.length]).toEqual([41, 1, 3]);
  // The type is relative to the reader: 0 marks the reader's own message, 1 the other side's. The
  // patient sees 0, 1, 0 here, and the doctor reads the same chat 41 as 1, 0, 1 in the next test.
  expect(started.messages?.map((message) => message?.senderReceiverType)).toEqual([0, 1, 0]);

  // Asks the back-end anew at each use, so the same call shows the state before and after a chat
  // is created.
  const details = (id: number) =>
    call(`/details/user/${id}`, { token: PATIENT }).then((a) =>
      UserConsultancyDetailsModel.fromJson(a.json),
    );
  expect((await details(1001)).currentChatId).toBe(41);
  // Has to come before the next getorcreate: that GET creates the chat, and from then on the
  // details of 1007 carry its id.
  expect((await details(1007)).currentChatId).toBeNull();

  const created = ConsultancyModel.fromJson(
    (await call('/getorcreate?serviceSupplyId=1007', { token: PATIENT })).json,
  );
  // A new chat has status 0 and an empty list of messages, not null.
  expect([created.status, created.messages]).toEqual([0, []]);
  expect(created.chatScreenMention).toBeTruthy();
  expect((await details(1007)).currentChatId).toBe(created.id);
  // With a chatId the call returns that very chat, even a finished one (status 2), instead of
  // opening a new one.
  const finished = ConsultancyModel.fromJson(
    (await call('/getorcreate?serviceSupplyId=1003&chatId=43', { token: PATIENT })).json,
  );
  expect(finished.status).toBe(2);

  const sent = await call('/message/send', {
    token: PATIENT,
    body: {
      ConsultancyId: 41,
      PersonId: 21,
      ServiceSupplyId: 1001,
      Sender: 1,
      Type: 0,
      Content: 'Thank you',
    },
  });
  // The request says Sender 1, yet the answer has senderReceiverType 0. The two fields use
  // different scales, and the second one again means "mine" for the patient who sent it.
  const message = ConsultancyMessageModel.fromJson(sent.json);
  expect(message).toMatchObject({ message: 'Thank you', senderReceiverType: 0 });
  expect(message.time).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/);
  // Reads the chat again, since the answer to the send does not by itself show that the message
  // was stored. The new one must be the last in the list.
  const again = ConsultancyModel.fromJson(
    (await call('/getorcreate?serviceSupplyId=1001&chatId=41', { token: PATIENT })).json,
  );
  expect(again.messages?.at(-1)?.message).toBe('Thank you');

  // The status travels in the body, which makes this a POST. Status 2 leaves just chat 43 and
  // keeps out the patient's running chat 41.
  const mine = MyChatsPagingModel.fromJson(
    (await call('/mychats/0/10', { token: PATIENT, body: { Status: 2, ServiceSupplyId: null } }))
      .json,
  );
  expect(mine.chats.map((chat) => [chat.id, chat.personName])).toEqual([[43, 'Dr. Layla Hassan']]);
});

test('the doctor lists chats by status, starts, finishes and removes them', async () => {
  const list = async (status: number) =>
    DoctorChatsPagingModel.fromJson(
      (await call('/chats/0/10', { token: DOCTOR, body: { Status: status } })).json,
    );
  // Promise.all keeps the order of its input whichever answer comes first, so the rows line up
  // with statuses 0, 1 and 2. Each status starts with one chat of this doctor.
  expect(
    await Promise.all(
      [0, 1, 2].map(async (status) => (await list(status)).chats.map((chat) => chat.id)),
    ),
  ).toEqual([[40], [41], [42]]);
  // The patient's token is a valid one, so the refusal is 501 and not the 401 that a call without
  // a signed-in user gets.
  expect((await call('/chats/0/10', { token: PATIENT, body: { Status: 0 } })).status).toBe(501);

  const chat = DoctorConsultancyModel.fromJson(
    (await call('/getdoctorchat?chatId=41', { token: DOCTOR })).json,
  );
  expect(chat.messages?.map((message) => message?.senderReceiverType)).toEqual([1, 0, 1]);

  // This GET changes data: chat 40 moves from status 0 to 1 and gets its start time. The lists
  // read next depend on it, so 0 is empty and 1 holds 41 followed by the newly started 40.
  const row = ChatPagingItemModel.fromJson(
    (await call('/manage/status?chatId=40&status=1', { token: DOCTOR })).json,
  );
  expect([row.status, row.personName, row.startedAt === null]).toEqual([1, 'Hana Salih', false]);
  expect((await list(0)).totalCount).toBe(0);
  expect((await list(1)).chats.map((item) => item.id)).toEqual([41, 40]);

  expect((await call('/manage/remove?chatId=42', { token: DOCTOR })).status).toBe(200);
  expect((await list(2)).totalCount).toBe(0);
  // Chat 43 belongs to the patient's lists but is in none of this doctor's, so removing it is
  // refused while removing 42 worked.
  expect((await call('/manage/remove?chatId=43', { token: DOCTOR })).status).toBe(501);
});

test('uploads keep their files: a photo as full and thumbnail, a voice message as one', async () => {
  // 0xff and 0xfe never occur in valid UTF-8. If the upload were decoded as text anywhere on its
  // way, these bytes would come back changed and the comparison below would fail.
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80, 0xfe]);
  // Does not go through call(), which sends JSON. No content-type is set here either, because
  // fetch has to write it itself with the boundary of the form's parts.
  const upload = (type: number, name: string) => {
    const form = new FormData();
    // The order of these entries is the order of the parts on the wire, which the check at the end
    // of the test compares, with the file last.
    for (const [key, value] of Object.entries({
      ConsultancyId: '41',
      PersonId: '21',
      ServiceSupplyId: '1001',
      Sender: '1',
      MessageType: String(type),
    }))
      form.append(key, value);
    form.append('file', new Blob([bytes]), name);
    return fetch(`${backend.url}/api/pelmirad/consultancy/message/multimedia/send`, {
      method: 'POST',
      headers: { authorization: PATIENT, 'accept-language': 'en-US' },
      body: form,
    });
  };
  const photo = ConsultancyMessageModel.fromJson(await (await upload(1, 'my photo.jpg')).json());
  // A photo's message is two paths joined by a comma, the full picture first. With a single path,
  // or none, thumb would be undefined and the next check would fail.
  const [full, thumb] = (photo.message ?? '').split(',');
  expect(thumb).toBeDefined();
  const served = await fetch(`${backend.url}${full}`);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  expect(served.headers.get('content-type')).toBe('image/jpeg');

  const voice = ConsultancyMessageModel.fromJson(await (await upload(2, 'note.m4a')).json());
  // One path and no comma: a voice message has no thumbnail. The stored name is voice.m4a, not the
  // note.m4a that was sent.
  expect(voice.message).toMatch(/^\/files\/chat\/\d+\/voice\.m4a$/);
  expect((await upload(0, 'x.txt')).status).toBe(400);

  // Three uploads have been made by now; the first in the log is the photo, hence MessageType 1
  // below.
  const [logged] = await control.requests({
    path: '/api/pelmirad/consultancy/message/multimedia/send',
  });
  // Plain fields have a value and the file part a file name, so one expression covers both. The
  // blank in the photo's name must arrive unchanged.
  expect(logged?.parts?.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
    ['ConsultancyId', '41'],
    ['PersonId', '21'],
    ['ServiceSupplyId', '1001'],
    ['Sender', '1'],
    ['MessageType', '1'],
    ['file', 'my photo.jpg'],
  ]);
});

test('the disease-records form is 204 until saved; faults answer on these paths too', async () => {
  // Without a body it loads the form, with one it posts to the update path. Passing undefined
  // first keeps the GET while another token is tried.
  const form = (body?: unknown, token = PATIENT) =>
    fetch(`${backend.url}/api/pelmirad/profile/form${body === undefined ? '' : '/update'}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  expect((await form()).status).toBe(204);
  expect((await form(undefined, 'Bearer nobody')).status).toBe(401);
  // Starts from a complete fresh form and overrides two answers after the spread, so they win.
  // PersonId is not set here, yet the form read back carries the patient's 21.
  const saved = { ...DiseaseRecordsFormModel.fresh().toJson(), Age: 34, DrugsYouUsed: 'Aspirin' };
  expect((await form(saved)).status).toBe(200);
  const read = DiseaseRecordsFormModel.fromJson(await (await form()).json());
  expect([read.age, read.drugsYouUsed, read.personId]).toEqual([34, 'Aspirin', 21]);
  const doctorsView = DoctorConsultancyModel.fromJson(
    (await call('/getdoctorchat?chatId=41', { token: DOCTOR })).json,
  );
  // The doctor's view of the chat brings the patient's form along, so an age saved by the patient
  // shows up there without a further call.
  expect(doctorsView.diseaseRecordsForm?.age).toBe(34);

  await control.injectFault({
    path: '/api/pelmirad/consultancy/groups',
    fault: { kind: 'status', status: 500 },
  });
  // An injected fault is used up by the first matching request: the first call gets the 500, the
  // second the normal answer.
  expect((await call('/groups')).status).toBe(500);
  expect((await call('/groups')).status).toBe(200);
});
