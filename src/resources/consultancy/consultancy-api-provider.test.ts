/*
 * Checks ConsultancyApiProvider over a stubbed fetch that records requests and gives one fixed
 * answer. The JSON calls are described as rows of CALLS, and two tests run over the same rows: one
 * compares the request sent, the other answers with a 404 and compares the error. Separate tests
 * cover decoding and the multipart upload, which has its own headers, form parts and failure rule.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import { SendMessageModel } from '@/models/consultancy/send-message-model';

import { clientAnswering, useDeviceFormData } from '../../../test/fetch-stub';

import { ConsultancyApiProvider } from './consultancy-api-provider';

/**
 * sent is the list the stub fills as requests go out, so it is read after the call has been
 * awaited or has failed.
 */
function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new ConsultancyApiProvider(client), sent };
}

const BASE = 'https://api.test/api/pelmirad/consultancy';
/**
 * Pairs in sending order, for the calls that carry no authorization; a stray token header would
 * break the comparison.
 */
const PUBLIC = [
  ['accept-language', 'ar-SA'],
  ['content-type', 'application/json'],
];
/**
 * Takes the whole header value, not just the token, so that rows can spell out 'Bearer null' for
 * no token and 'Bearer ' for an empty one.
 */
const withBearer = (value: string) => [...PUBLIC, ['authorization', value]];

/**
 * A text message carries its text and no file, while the other types carry a device path both as
 * content and as file. The space in the path and the audio/aac type matter to the upload test: the
 * name must keep the space, and the part is sent with another type.
 */
const sendModel = (type: ConsultancyMessageType, sender = ConsultancyMessageSender.CUSTOMER) =>
  new SendMessageModel({
    consultancyId: 40,
    personId: 21,
    serviceSupplyId: null,
    sender,
    type,
    content: type === ConsultancyMessageType.TEXT ? 'Hello' : '/data/user/0/cache/voice note.m4a',
    file:
      type === ConsultancyMessageType.TEXT
        ? null
        : { uri: '/data/user/0/cache/voice note.m4a', mimeType: 'audio/aac' },
  });

/**
 * Lets a row hold its call as a function, so each test can run it on a fresh provider with its own
 * stubbed answer.
 */
type Call = (provider: ConsultancyApiProvider) => Promise<unknown>;

/** Every JSON call: how it is made, what it sends, the body it decodes and its failure text. */
const CALLS: [string, Call, string, string, string[][], string | undefined, string, string][] = [
  [
    'the groups',
    (p) => p.fetchConsultancyGroupsAsync('ar-SA'),
    'GET',
    `${BASE}/groups`,
    PUBLIC,
    undefined,
    '{"TotalCount":0,"ConsultancyGroups":[]}',
    'Failed to load consultancy groups',
  ],
  [
    'the group doctors without a token',
    (p) => p.fetchConsultancyGroupChatDoctorsAsync(7, 0, 10, 'ar-SA'),
    'GET',
    `${BASE}/groupdoctors/7/0/10`,
    withBearer('Bearer null'),
    undefined,
    '{"TotalCount":0,"ConsultancyDoctors":[]}',
    'Failed to load consultancy groups',
  ],
  [
    'the group doctors with an empty token',
    (p) => p.fetchConsultancyGroupChatDoctorsAsync(7, 0, 10, 'ar-SA', { accessToken: '' }),
    'GET',
    `${BASE}/groupdoctors/7/0/10`,
    withBearer('Bearer '),
    undefined,
    '{"TotalCount":0,"ConsultancyDoctors":[]}',
    'Failed to load consultancy groups',
  ],
  [
    'the group doctors with a token',
    (p) => p.fetchConsultancyGroupChatDoctorsAsync(7, 2, 10, 'ar-SA', { accessToken: 'tok' }),
    'GET',
    `${BASE}/mygroupdoctors/7/2/10`,
    withBearer('Bearer tok'),
    undefined,
    '{"TotalCount":0,"ConsultancyDoctors":[]}',
    'Failed to load consultancy groups',
  ],
  [
    'the top doctors',
    (p) => p.fetchConsultancyTopDoctorsAsync('ar-SA'),
    'GET',
    `${BASE}/topdoctors`,
    PUBLIC,
    undefined,
    '[]',
    'Failed to load top doctors',
  ],
  [
    'get-or-create without a chat id',
    (p) => p.fetchOrCreateConsultancyMessagesAsync(12, 'tok', 'ar-SA'),
    'GET',
    `${BASE}/getorcreate?serviceSupplyId=12`,
    withBearer('Bearer tok'),
    undefined,
    '{"Id":40}',
    'Failed to load consultancy',
  ],
  [
    'get-or-create with chat 40 and no token',
    (p) => p.fetchOrCreateConsultancyMessagesAsync(12, null, 'ar-SA', { chatId: 40 }),
    'GET',
    `${BASE}/getorcreate?serviceSupplyId=12&chatId=40`,
    withBearer('Bearer null'),
    undefined,
    '{"Id":40}',
    'Failed to load consultancy',
  ],
  [
    "the doctor's chat",
    (p) => p.fetchDoctorConsultancyMessagesAsync(40, 'tok', 'ar-SA'),
    'GET',
    `${BASE}/getdoctorchat?chatId=40`,
    withBearer('Bearer tok'),
    undefined,
    '{"Id":40}',
    'Failed to load consultancy',
  ],
  [
    'my chats',
    (p) =>
      p.fetchMyChatsPagingListAsync(
        1,
        10,
        new MyChatsFilterModel(ConsultancyStatus.NEW),
        'ar-SA',
        'tok',
      ),
    'POST',
    `${BASE}/mychats/1/10`,
    withBearer('Bearer tok'),
    '{"Status":0,"ServiceSupplyId":null}',
    '{"TotalCount":0,"Chats":[]}',
    'Failed to load chats',
  ],
  [
    "the doctor's chats",
    (p) =>
      p.fetchDoctorChatsPagingListAsync(
        0,
        10,
        new DoctorChatsFilterModel(ConsultancyStatus.FINISHED),
        'ar-SA',
        'tok',
      ),
    'POST',
    `${BASE}/chats/0/10`,
    withBearer('Bearer tok'),
    '{"Status":2}',
    '{"TotalCount":0,"Chats":[]}',
    'Failed to load doctors',
  ],
  [
    'my details with a doctor',
    (p) => p.fetchMyConsultancyDetailsAsync(7, 'tok', 'ar-SA'),
    'GET',
    `${BASE}/details/user/7`,
    withBearer('Bearer tok'),
    undefined,
    '{"CurrentChatId":40}',
    'Failed to load my consultancy details',
  ],
  [
    'finishing chat 40',
    (p) => p.setConsultancyStatus(40, ConsultancyStatus.FINISHED, 'tok', 'ar-SA'),
    'GET',
    `${BASE}/manage/status?chatId=40&status=2`,
    withBearer('Bearer tok'),
    undefined,
    '{"Id":40,"Status":2}',
    'Failed to load consultancy',
  ],
  [
    'removing chat 40',
    (p) => p.removeConsultancyAsync(40, 'tok', 'ar-SA'),
    'GET',
    `${BASE}/manage/remove?chatId=40`,
    withBearer('Bearer tok'),
    undefined,
    'not even JSON',
    'Failed to remove consultancy',
  ],
  [
    'a text message',
    (p) => p.sendNewMessageAsync(sendModel(ConsultancyMessageType.TEXT), 'tok', 'ar-SA'),
    'POST',
    `${BASE}/message/send`,
    withBearer('Bearer tok'),
    '{"ConsultancyId":40,"PersonId":21,"ServiceSupplyId":null,"Sender":1,"Type":0,"Content":"Hello"}',
    '{"Id":9,"Message":"Hello"}',
    'Failed to send message',
  ],
];

// Whatever the code under test logs is swallowed; the tests do not look at it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ConsultancyApiProvider JSON calls', () => {
  it.each(CALLS)(
    '%s: method, address, headers in order and body',
    async (_, call, method, url, headers, body, answer) => {
      // The answer has to be decodable by the call, since a decoding failure would reject before
      // the comparison is reached. The removal is the exception, as it ignores its body.
      const { provider, sent } = providerAnswering(200, answer);
      await call(provider);
      // The list must hold exactly one request, so a repeated or additional one fails too.
      expect(sent).toEqual([{ url, method, headers, body }]);
    },
  );

  it.each(CALLS)('%s fails on a 404 with its own text, never decoding the body', async (...row) => {
    // Skips the title and the expected request: only places 1, 6 and 7 of the row, counted from 0,
    // are used.
    const [, call, , , , , answer, failure] = row;
    const { provider } = providerAnswering(404, answer);
    // The body is the same one that succeeds with 200, so the failure comes from the status alone.
    await expect(call(provider)).rejects.toEqual(new PelmiradException(failure));
  });

  it('decodes a conversation and passes a 401 on as the application exception', async () => {
    const answer = '{"Id":40,"Status":1,"Messages":[{"Id":1,"Type":0}]}';
    const model = await providerAnswering(
      200,
      answer,
    ).provider.fetchOrCreateConsultancyMessagesAsync(12, 't', 'en-US');
    expect(model).toBeInstanceOf(ConsultancyModel);
    expect(model.messages).toHaveLength(1);
    // The body is the same as above; only the status 401 makes the difference, and it maps to its
    // own exception instead of the call's failure text.
    await expect(
      providerAnswering(401, answer).provider.fetchOrCreateConsultancyMessagesAsync(
        12,
        't',
        'en-US',
      ),
    ).rejects.toBeInstanceOf(UnAuthorizedAccessException);
  });

  // The first answer fails the list check in the provider; the second passes it and fails on its
  // null entry, so one bad entry rejects the whole list.
  it.each([
    ['an object', '{"Id":7}'],
    ['an array holding null', '[{"Id":7},null]'],
  ])('refuses a top-doctors answer that is %s', async (_, answer) => {
    await expect(
      providerAnswering(200, answer).provider.fetchConsultancyTopDoctorsAsync('en-US'),
    ).rejects.toBeInstanceOf(FormatException);
  });

  it('reads a top-doctors list', async () => {
    const doctors = await providerAnswering(
      200,
      '[{"Id":7,"AverageRating":4}]',
    ).provider.fetchConsultancyTopDoctorsAsync('en-US');
    expect(doctors.map((doctor) => [doctor.id, doctor.averageRating])).toEqual([[7, 4.0]]);
  });
});

describe('ConsultancyApiProvider.sendNewMultiMediaMessageAsync', () => {
  // The upload test reads the form with getParts, which React Native's FormData offers and the
  // standard one does not.
  beforeEach(useDeviceFormData);

  it('uploads the file under its base name, then five fields in order, with two headers', async () => {
    const { provider, sent } = providerAnswering(
      200,
      '{"Id":9,"Message":"/files/chat/9.m4a","Type":2}',
    );
    // CONSULTANT and VOICE give the codes '0' and '2' in the form, unlike the default customer,
    // whose code is 1 in the text message row.
    const model = sendModel(ConsultancyMessageType.VOICE, ConsultancyMessageSender.CONSULTANT);
    const message = await provider.sendNewMultiMediaMessageAsync(model, model.file, 'tok', 'ar-SA');

    expect(message.message).toBe('/files/chat/9.m4a');
    expect(sent[0]?.url).toBe(`${BASE}/message/multimedia/send`);
    // Exactly two headers, in the reverse order of the JSON calls and without a content type.
    expect(sent[0]?.headers).toEqual([
      ['authorization', 'Bearer tok'],
      ['accept-language', 'ar-SA'],
    ]);
    const form = sent[0]?.body as FormData & { getParts(): { fieldName: string }[] };
    // The order counts: the five text fields come first and the file last. The missing
    // ServiceSupplyId goes out as the text 'null', and objectContaining leaves room for further
    // properties on a part.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'ConsultancyId', string: '40' }),
      expect.objectContaining({ fieldName: 'PersonId', string: '21' }),
      expect.objectContaining({ fieldName: 'ServiceSupplyId', string: 'null' }),
      expect.objectContaining({ fieldName: 'Sender', string: '0' }),
      expect.objectContaining({ fieldName: 'MessageType', string: '2' }),
      expect.objectContaining({
        fieldName: 'file',
        uri: '/data/user/0/cache/voice note.m4a',
        name: 'voice note.m4a',
        type: 'application/octet-stream',
      }),
    ]);
  });

  // Uploads follow a stricter rule than the JSON calls. The server's message in the 501 is
  // dropped, the 401 gives no authorization exception, and 201 fails despite a readable body,
  // because only 200 passes.
  it.each([
    [501, '{"message":"Chat is finished"}'],
    [401, '{"Id":9}'],
    [201, '{"Id":9}'],
  ])('fails a %s answer with its own message', async (status, answer) => {
    const { provider } = providerAnswering(status, answer);
    const model = sendModel(ConsultancyMessageType.PHOTO);
    await expect(
      provider.sendNewMultiMediaMessageAsync(model, model.file, 't', 'en-US'),
    ).rejects.toEqual(new UploadFailedError('Falied To Send Message'));
  });

  it('fails without a file, sending nothing', async () => {
    const { provider, sent } = providerAnswering(200, '{}');
    await expect(
      provider.sendNewMultiMediaMessageAsync(
        sendModel(ConsultancyMessageType.PHOTO),
        null,
        't',
        'en-US',
      ),
    ).rejects.toBeInstanceOf(UploadFailedError);
    // An empty list proves that the check for the file comes before the request.
    expect(sent).toEqual([]);
  });
});
