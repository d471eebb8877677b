/**
 * The identity service: a mobile number gets a verify token, the one-time code with that token
 * gets an auth token, and the token call exchanges it, with the client's credentials, for the
 * access token of the API service.
 */
import { TEST_CLIENT, TEST_OTP_CODE } from '../data/account-people';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, issueToken } from './account-state';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonBody(req: FakeRequest): Json | null {
  // Testing only the start of the header accepts "application/json; charset=utf-8" too. A wrong
  // type, broken JSON and a body that is not an object all return null, so callers need a single
  // check.
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) return null;
  try {
    const body = req.json();
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });
const unauthorized = (message: string): FakeResponse => ({ status: 401, json: { message } });

function verifyToken(req: FakeRequest): FakeResponse {
  const body = jsonBody(req);
  const payload = body?.payload;
  if (!body || !isObject(payload) || typeof body.token !== 'string')
    return badRequest('Expected {"payload":{"mobile":...},"token":...}');
  const mobile = payload.mobile;
  // A number that is not exactly ten digits gets 501, apart from the 400 for a misshapen body, so
  // the client can tell the two cases apart.
  if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile))
    return { status: 501, json: { message: 'The mobile number must have 10 digits' } };
  const token = issueToken('verify');
  // The token is the only link to the mobile number; the next step sends no number and finds it
  // through this map.
  accounts.verifyTokens.set(token, mobile);
  return {
    status: 200,
    json: { verify_token: token, authority: 'sms', parameters: ['otp_length=4'] },
  };
}

function authToken(req: FakeRequest): FakeResponse {
  const body = jsonBody(req);
  const payload = body?.payload;
  if (!body || !isObject(payload) || typeof body.token !== 'string')
    return badRequest('Expected {"payload":{"otp":...},"token":...}');
  const mobile = accounts.verifyTokens.get(body.token);
  // An unknown token and a wrong code get the same answer. The token is removed only after this
  // check, so a wrong code leaves it valid for another try, while a successful one uses it up.
  if (mobile === undefined || payload.otp !== TEST_OTP_CODE)
    return unauthorized('The code or the verify token is not valid');
  accounts.verifyTokens.delete(body.token);
  const token = issueToken('auth');
  accounts.authTokens.set(token, mobile);
  return { status: 200, json: { auth_token: token } };
}

/**
 * The order matters: accessToken() compares the joined key list, so a missing, extra, repeated or
 * moved field is refused.
 */
const TOKEN_FIELDS = ['grant_type', 'client_id', 'client_secret', 'scope', 'auth_token'];

function accessToken(req: FakeRequest): FakeResponse {
  // This is an exact comparison, so a content type with a charset added is refused, unlike in
  // jsonBody().
  if (req.headers['content-type'] !== 'application/x-www-form-urlencoded')
    return badRequest('The token call takes a URL-encoded form');
  const form = new URLSearchParams(req.body);
  if ([...form.keys()].join() !== TOKEN_FIELDS.join())
    return badRequest(`The form fields must be ${TOKEN_FIELDS.join(', ')}, in this order`);
  // The checks run from grant and scope to client to auth token, and the first failure decides the
  // error code. None of them uses up the auth token.
  if (form.get('grant_type') !== TEST_CLIENT.grantType || form.get('scope') !== TEST_CLIENT.scope)
    return { status: 400, json: { error: 'unsupported_grant_type' } };
  if (
    form.get('client_id') !== TEST_CLIENT.clientId ||
    form.get('client_secret') !== TEST_CLIENT.clientSecret
  )
    return { status: 401, json: { error: 'invalid_client' } };
  // The field list was checked above, so auth_token is present here and the fallback only
  // satisfies the type of get().
  const mobile = accounts.authTokens.get(form.get('auth_token') ?? '');
  if (mobile === undefined) return { status: 401, json: { error: 'invalid_grant' } };
  // An auth token can be exchanged once; a second call with it ends in invalid_grant.
  accounts.authTokens.delete(form.get('auth_token') ?? '');
  const token = issueToken('access');
  accounts.accessTokens.set(token, mobile);
  // expires_in is in seconds: 86400 is 24 hours.
  return {
    status: 200,
    json: {
      access_token: token,
      expires_in: 86400,
      token_type: 'Bearer',
      scope: TEST_CLIENT.scope,
    },
  };
}

export const identityRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/identity/authority/account', handle: verifyToken },
  { method: 'POST', path: '/api/identity/authority/account/otp', handle: authToken },
  { method: 'POST', path: '/connect/token', handle: accessToken },
];
