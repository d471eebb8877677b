/*
 * Checks the three sign-in calls against the identity service: mobile number, one-time code and
 * token exchange. A real HttpClient runs over a recording fetch function, and small helpers make
 * each call with a fixed payload, so one table can run all three. The tables cover the exact
 * request with its decoded result, the error for each refused status, and the answers that arrive
 * with status 200 but cannot be decoded.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import {
  OTPNotValidException,
  PelmiradException,
  UnAuthorizedAccessException,
} from '@/errorHandling/myExceptions';
import {
  AccessTokenPayload,
  AuthPayload,
  AuthTokenPayload,
  Payload,
  VerifyTokenPayload,
} from '@/models/login/login-payloads';
import {
  AccessTokenResult,
  AuthTokenResult,
  VerifyTokenResult,
} from '@/models/login/login-results';
import { HttpClient } from '@/resources/http-client';

import { LoginApiProvider } from './login-api-provider';

/**
 * One recorded request. Headers are kept as pairs, not as an object, because toEqual ignores the
 * key order of objects but not the order of an array.
 */
type Sent = { url: string; method?: string; headers: [string, string][]; body: unknown };

function providerAnswering(status: number, body: string) {
  const sent: Sent[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: init?.body,
    });
    return { status, text: async () => body } as Response;
  };
  // The two base addresses differ, so a sign-in call sent to the API host instead of the identity
  // host shows up in the recorded URL.
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    identityBaseUrl: 'https://identity.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new LoginApiProvider(client), sent };
}

/**
 * The empty second argument goes out as "token":"", as the first row of the request table expects.
 */
const verify = (p: LoginApiProvider) =>
  p.getVerifyToken(new VerifyTokenPayload(new Payload('7501234567'), ''));
const auth = (p: LoginApiProvider) =>
  p.getAuthToken(new AuthTokenPayload(new AuthPayload('1234'), 'verify-1'));
/**
 * The space, "+" and "&" in these values are there to test form encoding: unescaped, the "&" would
 * end the auth_token field early and the "+" would be read as a space.
 */
const access = (p: LoginApiProvider) =>
  p.getAccessToken(
    new AccessTokenPayload('authentication', 'mobile', 'S3CR-ET', 'main Api', 'auth+1&x'),
  );

const JSON_HEADER: [string, string][] = [['content-type', 'application/json']];

describe('LoginApiProvider', () => {
  // Each row holds a title, the call, the service's answer, the one expected request and the
  // decoded result. Bodies are compared as text, so the order of keys and fields counts too. In
  // the form row "main Api" becomes "main+Api" and "auth+1&x" becomes "auth%2B1%26x". The first
  // answer also has "authority" and "otp", which the expected result does not take up.
  it.each<[string, (p: LoginApiProvider) => Promise<unknown>, string, Sent, unknown]>([
    [
      'the mobile number',
      verify,
      '{"verify_token":"v-1","authority":"sms","parameters":["a","b"],"otp":"x"}',
      {
        url: 'https://identity.test/api/identity/authority/account',
        method: 'POST',
        headers: JSON_HEADER,
        body: '{"payload":{"mobile":"7501234567"},"token":""}',
      },
      new VerifyTokenResult('v-1', ['a', 'b']),
    ],
    [
      'the one-time code',
      auth,
      '{"auth_token":"a-1"}',
      {
        url: 'https://identity.test/api/identity/authority/account/otp',
        method: 'POST',
        headers: JSON_HEADER,
        body: '{"payload":{"otp":"1234"},"token":"verify-1"}',
      },
      new AuthTokenResult('a-1'),
    ],
    [
      'the token exchange, as a form in its field order',
      access,
      '{"access_token":"t-1"}',
      {
        url: 'https://identity.test/connect/token',
        method: 'POST',
        headers: [['content-type', 'application/x-www-form-urlencoded']],
        body:
          'grant_type=authentication&client_id=mobile&client_secret=S3CR-ET&scope=main+Api' +
          '&auth_token=auth%2B1%26x',
      },
      new AccessTokenResult('t-1'),
    ],
  ])('sends %s to the identity service', async (_, call, answer, request, result) => {
    const { provider, sent } = providerAnswering(200, answer);
    await expect(call(provider)).resolves.toEqual(result);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([request]);
  });

  // A 401 means a wrong code only for the one-time code call, which tests for it before the shared
  // status check; the other two calls give the general unauthorized error. A 501 passes on the
  // message from the service's body, while the 400, 403 and 404 rows end in the call's own fixed
  // text.
  it.each<[string, (p: LoginApiProvider) => Promise<unknown>, number, string, Error]>([
    ['a wrong code', auth, 401, '{"message":"expired"}', new OTPNotValidException()],
    ['a refused number', verify, 401, '', new UnAuthorizedAccessException()],
    ['a refused exchange', access, 401, '', new UnAuthorizedAccessException()],
    ['a 501 of the number', verify, 501, '{"message":"Blocked"}', new PelmiradException('Blocked')],
    ['a 501 of the code', auth, 501, '{"message":"Too many"}', new PelmiradException('Too many')],
    [
      'another status of the number',
      verify,
      404,
      '',
      new PelmiradException('Falied To get verify token'),
    ],
    [
      'another status of the code',
      auth,
      403,
      '',
      new PelmiradException('Falied To get auth token'),
    ],
    [
      'another status of the exchange',
      access,
      400,
      '',
      new PelmiradException('Falied To get access token'),
    ],
  ])('fails on %s', async (_, call, status, body, expected) => {
    const { provider } = providerAnswering(status, body);
    // Turns the rejection into a value. If the call succeeded, its result would land here instead
    // and fail the comparison below.
    const failure = await call(provider).catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // toEqual does not compare the classes of errors, so the exact class is checked separately; a
    // subclass would not pass either.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  // These answers have status 200, so they get past the status check and fail while being decoded.
  // Types are strict: 5 is not taken as the text "5", and 1.5 is not rounded to an integer.
  it.each<[string, (p: LoginApiProvider) => Promise<unknown>, string]>([
    ['a verify answer without "parameters"', verify, '{"verify_token":"v"}'],
    ['parameters that are not texts', verify, '{"verify_token":"v","parameters":[1]}'],
    ['an "expires_in" with a fraction', access, '{"access_token":"t","expires_in":1.5}'],
    ['an auth token that is a number', auth, '{"auth_token":5}'],
    ['a body that is not JSON', auth, '<html>'],
  ])('raises FormatException for %s', async (_, call, body) => {
    const { provider } = providerAnswering(200, body);
    await expect(call(provider)).rejects.toBeInstanceOf(FormatException);
  });

  // An empty list counts as present, unlike the missing "parameters" key rejected above. For the
  // access token, "expires_in" may be left out.
  it('reads an empty parameter list, and a token answer without its optional keys', async () => {
    await expect(
      verify(providerAnswering(200, '{"verify_token":"v","parameters":[]}').provider),
    ).resolves.toEqual(new VerifyTokenResult('v', []));
    await expect(
      access(providerAnswering(200, '{"access_token":"t","token_type":"Bearer"}').provider),
    ).resolves.toEqual(new AccessTokenResult('t'));
  });
});
