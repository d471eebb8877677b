/*
 * Runs the profile provider over a real HttpClient whose fetch is replaced by a recorder, so the
 * final address, method, headers and body can be compared. The calls are kept as small functions
 * with fixed arguments, and tables pair them with an answer and the result or error expected. The
 * avatar upload has a test of its own, because its body is a form rather than text. Failures are
 * covered both by status and by answers whose values have the wrong type.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { ProfileData } from '@/models/profile/profile-data';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import { HttpClient } from '@/resources/http-client';

import { ProfileApiProvider } from './profile-api-provider';

type Sent = { url: string; method?: string; headers: [string, string][]; body: unknown };

/**
 * Each call makes its own list of requests, so tests stay independent; the same status and text
 * answer every request sent through that provider.
 */
function providerAnswering(status: number, body: string) {
  const sent: Sent[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Headers are stored as pairs in the order they were written, which makes their order part of
    // the comparison. A request without headers is recorded with an empty list.
    sent.push({
      url: String(input),
      method: init?.method,
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: init?.body,
    });
    // The cast hides that this answer has only a status and text(). Client code that begins to
    // read another member, such as ok, would find undefined here.
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new ProfileApiProvider(client), sent };
}

/**
 * Answers both the status call and the save, since each of them parses its body into ProfileData.
 */
const SUMMARY_JSON = {
  IsDoctor: false,
  IsNewUser: true,
  IdentityUserId: 'u-9',
  FullName: 'Sara Ali Omar',
  Username: 'sara',
  Email: '',
  Mobile: '7501234567',
  Avatar: null,
  HasAvatar: false,
  Id: 9,
  HasDiseaseRecordsForm: false,
};
/**
 * The key order counts: the save test compares its body with this object's JSON text, so the model
 * must write its keys in the same order. Nulls and empty texts are mixed on purpose of the
 * comparison, and each must survive the round trip as it is, such as Birthdate null and IdNumber
 * ''.
 */
const PROFILE_JSON = {
  FirstName: 'Sara',
  SecondName: 'Ali',
  ThirdName: 'Omar',
  Age: 30,
  Gender: 1,
  Birthdate: null,
  Weight: 61.5,
  Height: 170,
  IdNumber: '',
  Address: 'Erbil',
  MarriageStatus: 0,
  Language: null,
  FcmToken: null,
  IdentityUserId: null,
  FullName: '',
  Username: '',
  Email: 'sara@example.org',
  Mobile: '7501234567',
  Avatar: '',
  HasAvatar: false,
  Id: 0,
};
/**
 * Serves both as the argument of the save and as the expected result of the data call.
 */
const PROFILE = ProfileUserCRUD.fromJson(PROFILE_JSON);
const FILE = { uri: 'file:///data/cache/picks/IMG_0001.jpg', mimeType: 'image/jpeg' };

const API = (language: string): [string, string][] => [
  ['accept-language', language],
  ['content-type', 'application/json'],
  ['authorization', 'Bearer tok'],
];

type Call = (p: ProfileApiProvider) => Promise<unknown>;
/**
 * The token holds characters that encoding would change: encodeURIComponent would turn it into
 * fcm%3Aa%2Fb%3Fc, and the address expected below would no longer match.
 */
const status: Call = (p) => p.fetchProfileStatusAsync('tok', 'ar-SA', 'fcm:a/b?c');
const data: Call = (p) => p.fetchProfileDataAsync('tok', 'en-US');
const save: Call = (p) => p.createOrUpdateProfileAsync('tok', PROFILE, 'ku-Arab');
const upload: Call = (p) => p.uploadNewAvatarAsync(9, FILE, 'tok', 'en-US');
const remove: Call = (p) => p.removeAvatarAsync('tok', 'en-US');
const logout: Call = (p) => p.logOutUserAsync('tok', 'fcm-1');

describe('ProfileApiProvider', () => {
  it.each<[string, Call, string, Omit<Sent, 'body'> & { body?: unknown }, unknown]>([
    [
      'the status, with the push token as it is',
      status,
      JSON.stringify(SUMMARY_JSON),
      {
        url: 'https://api.test/api/pelmirad/profile?fcmToken=fcm:a/b?c',
        method: 'GET',
        headers: API('ar-SA'),
      },
      ProfileData.fromJson(SUMMARY_JSON),
    ],
    [
      'the data',
      data,
      JSON.stringify(PROFILE_JSON),
      { url: 'https://api.test/api/pelmirad/profile/data', method: 'GET', headers: API('en-US') },
      PROFILE,
    ],
    [
      'a save, with all the keys in order',
      save,
      JSON.stringify(SUMMARY_JSON),
      {
        url: 'https://api.test/api/pelmirad/profile/crud',
        method: 'POST',
        headers: API('ku-Arab'),
        body: JSON.stringify(PROFILE_JSON),
      },
      ProfileData.fromJson(SUMMARY_JSON),
    ],
    [
      'a removal, answering its body',
      remove,
      'removed',
      {
        url: 'https://api.test/api/pelmirad/profile/avatar/remove',
        method: 'GET',
        headers: API('en-US'),
      },
      'removed',
    ],
    [
      'the logout, without a language',
      logout,
      'ok',
      {
        url: 'https://api.test/api/pelmirad/profile/logout?fcmInstanceId=fcm-1',
        method: 'GET',
        headers: [
          ['content-type', 'application/json'],
          ['authorization', 'Bearer tok'],
        ],
      },
      'ok',
    ],
  ])('sends %s', async (_, call, answer, request, result) => {
    const { provider, sent } = providerAnswering(200, answer);
    await expect(call(provider)).resolves.toEqual(result);
    // A row's own body replaces the undefined default because it is spread later. The save
    // therefore compares its JSON text, and the other rows fail if a body is sent.
    expect(sent).toEqual([{ body: undefined, ...request }]);
  });

  // Both calls use one provider, so the record holds their two requests in order. The parameter
  // stays in the address with the text "null" instead of being dropped.
  it('writes "null" for a missing push token', async () => {
    const { provider, sent } = providerAnswering(200, JSON.stringify(SUMMARY_JSON));
    await provider.fetchProfileStatusAsync('tok', 'en-US', null);
    await provider.logOutUserAsync('tok', null);
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.test/api/pelmirad/profile?fcmToken=null',
      'https://api.test/api/pelmirad/profile/logout?fcmInstanceId=null',
    ]);
  });

  it('uploads the one part "file" named by the file, without the profile id', async () => {
    // React Native's own FormData offers getParts, which the standard one lacks and the check
    // below needs. The spy has to be in place before the upload builds its form.
    const DeviceFormData = require('react-native/Libraries/Network/FormData').default;
    const formData = jest.spyOn(global, 'FormData').mockImplementation(() => new DeviceFormData());
    const { provider, sent } = providerAnswering(200, '/files/avatars/9-1.jpg');

    await expect(upload(provider)).resolves.toBe('/files/avatars/9-1.jpg');

    // An extra header would fail this check, since arrays must match in full. No content type is
    // expected: for a form body it needs a boundary, which fetch supplies itself.
    expect(sent[0]).toMatchObject({
      url: 'https://api.test/api/pelmirad/profile/avatar/upload',
      method: 'POST',
      headers: [
        ['authorization', 'Bearer tok'],
        ['accept-language', 'en-US'],
      ],
    });
    expect((sent[0]?.body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        name: 'IMG_0001.jpg',
        uri: FILE.uri,
        type: 'image/jpeg',
      }),
    ]);
    // Puts the global FormData back, so later tests do not get the device version.
    formData.mockRestore();
  });

  // A 501 with a JSON message fails with that message, and one without falls back to the call's
  // own text. A 401 on the data call has its own exception class. The upload differs: its fixed
  // text and error class hold for 401, 500 and even a 501 that carries a message.
  it.each<[string, Call, number, string, Error]>([
    ['status', status, 501, '{"message":"Blocked"}', new PelmiradException('Blocked')],
    ['status', status, 501, 'Bad gateway', new PelmiradException('Falied To Load Profile Data')],
    ['data', data, 404, '', new PelmiradException('Falied To Load Profile Data')],
    ['data', data, 401, '', new UnAuthorizedAccessException()],
    ['save', save, 501, 'oops', new PelmiradException('Falied To Create/Update Profile')],
    ['removal', remove, 403, '', new PelmiradException('Falied To Remove Avatar')],
    ['logout', logout, 501, '{"message":"Try later"}', new PelmiradException('Try later')],
    ['logout', logout, 400, '', new PelmiradException('Falied To Logout. Please try again')],
    ['upload', upload, 401, '', new UploadFailedError('Falied To Upload Avatar File')],
    ['upload', upload, 500, '', new UploadFailedError('Falied To Upload Avatar File')],
    [
      'upload',
      upload,
      501,
      '{"message":"Too big"}',
      new UploadFailedError('Falied To Upload Avatar File'),
    ],
  ])('fails a %s answer of that status', async (_, call, code, body, expected) => {
    const { provider } = providerAnswering(code, body);
    // Turning the rejection into a value lets one failure be checked twice. If the call succeeded,
    // its result would land here and fail the comparison.
    const failure = await call(provider).catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // toEqual compares errors by message and not by class, so the class needs this separate check.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  // Each row spoils one field of an otherwise valid answer. The models must refuse the value
  // rather than convert it: 25.5 is not rounded, '1' is not read as 1, and 1 is not taken for
  // true.
  it.each<[string, Call, object]>([
    ['an age with a fraction', data, { ...PROFILE_JSON, Age: 25.5 }],
    ['a gender as a text', data, { ...PROFILE_JSON, Gender: '1' }],
    ['a doctor flag as a number', status, { ...SUMMARY_JSON, IsDoctor: 1 }],
    ['an id as a text', save, { ...SUMMARY_JSON, Id: '9' }],
  ])('raises FormatException for %s', async (_, call, body) => {
    const { provider } = providerAnswering(200, JSON.stringify(body));
    await expect(call(provider)).rejects.toBeInstanceOf(FormatException);
  });
});
