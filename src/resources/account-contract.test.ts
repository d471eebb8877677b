/*
 * Runs the sign-in and profile providers over HTTP against a fake backend, so that both sides must
 * agree on paths, headers and JSON. One backend and one client are shared by the tests, while the
 * accounts are reset before each one. signIn makes the three token calls, and its access token
 * goes into the profile calls. The avatar test also downloads what it uploaded and compares the
 * bytes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { config } from '@/config';
import { OTPNotValidException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import {
  AccessTokenPayload,
  AuthPayload,
  AuthTokenPayload,
  Payload,
  VerifyTokenPayload,
} from '@/models/login/login-payloads';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import { HttpClient } from '@/resources/http-client';
import { LoginApiProvider } from '@/resources/login/login-api-provider';
import { ProfileApiProvider } from '@/resources/profile/profile-api-provider';

import { resetAccounts } from '../../e2e/fake-backend/routes/account-state';
import { startFakeBackend } from '../../e2e/fake-backend/server';
import type { FakeBackend } from '../../e2e/fake-backend/server';
import { nodeFetch } from '../../test/node-fetch';

const PATIENT = '7501234567';

let backend: FakeBackend;
let login: LoginApiProvider;
let profile: ProfileApiProvider;

// Port 0 is the usual request for any free port, so the address is read from backend.url after the
// start. Both base addresses point there: one server answers identity and API calls.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  const client = new HttpClient({
    baseUrl: backend.url,
    identityBaseUrl: backend.url,
    fetchImpl: nodeFetch,
  });
  login = new LoginApiProvider(client);
  profile = new ProfileApiProvider(client);
});
afterAll(() => backend.close());
// The tests register a number and change a profile; without the reset their results would depend
// on the order they run in.
beforeEach(() => resetAccounts());

/**
 * Each answer feeds the next call: the number gives a verify token, that token with the code gives
 * an auth token, and that one gives the access token. A rejection at any step reaches the caller,
 * as the wrong-code test expects.
 */
async function signIn(mobile: string, code = '1234'): Promise<string> {
  const verify = await login.getVerifyToken(new VerifyTokenPayload(new Payload(mobile), ''));
  const auth = await login.getAuthToken(
    new AuthTokenPayload(new AuthPayload(code), verify.verifyToken ?? ''),
  );
  const access = await login.getAccessToken(
    new AccessTokenPayload(
      config.identityGrantType,
      config.identityClientId,
      config.identityClientSecret,
      config.identityScope,
      auth.authToken ?? '',
    ),
  );
  return access.accessToken ?? '';
}

describe('the sign-in and profile calls against the fake services', () => {
  it('sign a known patient in, who is no new user', async () => {
    const token = await signIn(PATIENT);
    const summary = await profile.fetchProfileStatusAsync(token, 'en-US', null);
    expect(summary).toMatchObject({
      isNewUser: false,
      isDoctor: false,
      fullName: 'Sara Ahmed Karim',
    });
  });

  it('refuse a wrong code', async () => {
    await expect(signIn(PATIENT, '9999')).rejects.toEqual(new OTPNotValidException());
  });

  it('register a new number', async () => {
    const token = await signIn('7509998877');
    expect(await profile.fetchProfileStatusAsync(token, 'en-US', 'fcm-1')).toMatchObject({
      isNewUser: true,
    });
    // Id 0 and an empty FullName go out; the answer carries the three name parts joined with
    // spaces, and the later status call must show the same id.
    const created = await profile.createOrUpdateProfileAsync(
      token,
      ProfileUserCRUD.fromJson({
        FirstName: 'Rebin',
        SecondName: 'Hama',
        ThirdName: 'Ali',
        Age: 0,
        Gender: 0,
        IdNumber: '',
        Address: '',
        MarriageStatus: 0,
        FcmToken: null,
        FullName: '',
        Username: '',
        Email: '',
        Mobile: '7509998877',
        Avatar: '',
        HasAvatar: false,
        Id: 0,
      }),
      '',
    );
    expect(created).toMatchObject({ fullName: 'Rebin Hama Ali', isNewUser: false });
    expect(await profile.fetchProfileStatusAsync(token, 'en-US', null)).toMatchObject({
      isNewUser: false,
      id: created.id,
    });
  });

  it('load, save, upload and remove the avatar, and sign out', async () => {
    const token = await signIn(PATIENT);
    const loaded = await profile.fetchProfileDataAsync(token, 'ar-SA');
    expect(loaded).toMatchObject({ firstName: 'Sara', weight: 62, height: 168 });

    // Weight and height are edited as text: '64' must read back as the number 64, and an emptied
    // height as null.
    const saved = await profile.createOrUpdateProfileAsync(
      token,
      new ProfileUserCRUD({ ...loaded, firstName: 'Sarah', weight: '64', height: '' }),
      'ar-SA',
    );
    expect(saved.fullName).toBe('Sarah Ahmed Karim');
    expect(await profile.fetchProfileDataAsync(token, 'ar-SA')).toMatchObject({
      weight: 64,
      height: null,
    });

    // React Native's FormData accepts a file part given by its uri. A mock called with new yields
    // the object its implementation returns, so the provider builds a device form until
    // mockRestore.
    const DeviceFormData = require('react-native/Libraries/Network/FormData').default;
    const formData = jest.spyOn(global, 'FormData').mockImplementation(() => new DeviceFormData());
    const picture = path.join(mkdtempSync(path.join(os.tmpdir(), 'avatar-')), 'me.png');
    // 0x89 and 255 are not valid UTF-8 on their own, so a detour through text would change them
    // and fail the comparison below.
    writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]));
    const avatar = await profile.uploadNewAvatarAsync(
      loaded.id,
      { uri: pathToFileURL(picture).href, mimeType: 'image/png' },
      token,
      'ar-SA',
    );
    formData.mockRestore();
    expect(avatar).toMatch(/^\/files\/avatars\/101-\d+\.png$/);
    // The path begins with a slash, so the second address has two in a row, as
    // apiAddressWithSlashOf would build it; both must serve the picture.
    for (const address of [`${backend.url}${avatar}`, `${backend.url}/${avatar}`]) {
      const served = await fetchBytes(address);
      expect([...served]).toEqual([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    }
    expect(await profile.fetchProfileStatusAsync(token, 'ar-SA', null)).toMatchObject({
      avatar,
      hasAvatar: true,
    });

    await profile.removeAvatarAsync(token, 'ar-SA');
    expect(await profile.fetchProfileStatusAsync(token, 'ar-SA', null)).toMatchObject({
      avatar: null,
      hasAvatar: false,
    });

    await expect(profile.logOutUserAsync(token, 'fcm-1')).resolves.toBe('true');
    // The same token worked before the logout, so the refusal shows that the backend no longer
    // accepts it.
    await expect(profile.fetchProfileDataAsync(token, 'ar-SA')).rejects.toEqual(
      new UnAuthorizedAccessException(),
    );
  });

  it('answer a personal call without a token with 401', async () => {
    await expect(profile.fetchProfileStatusAsync('', 'en-US', null)).rejects.toBeInstanceOf(
      UnAuthorizedAccessException,
    );
  });
});

/**
 * Joins the raw chunks only at the end, so no byte passes through a text decoding; a connection
 * error rejects.
 */
function fetchBytes(address: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}
