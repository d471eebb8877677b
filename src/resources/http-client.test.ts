/*
 * Tests the client together with the header builders, the status checks and the JSON readers,
 * replacing only fetch, the connection state and, for one test, the form type. The first group
 * records requests and compares address, method, headers and body. The second makes fetch fail or
 * never answer and checks which socket failure comes out, since its code depends on whether the
 * device is offline and whether the time ran out.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { SocketException } from '@/errorHandling/io-exceptions';
import { ensureUploadSuccess, UploadFailedError } from '@/errorHandling/upload-failed-error';
import { asJsonObject, decodeJsonBody, readString } from '@/models/json';

import { apiHeaders, logoutHeaders, uploadHeaders } from './api-headers';
import { HttpClient } from './http-client';

/**
 * Headers are kept as pairs because their order is part of what the tests compare.
 */
type Call = { url: string; method: string; headers: [string, string][]; body: unknown };

/** A fetch that records each request and answers with the given status and body. */
function stubFetch(status = 200, body = '{}') {
  const calls: Call[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: init?.body,
    });
    return { status, text: async () => body } as Response;
  });
  return { calls, fetchImpl: fetchImpl as unknown as typeof fetch };
}

/** A provider call in the usual shape: headers, request, status check, decoding. */
async function fetchGreeting(client: HttpClient, language: string, token?: string) {
  const response = await client.get('/api/pelmirad/greeting', apiHeaders(language, token));
  // The client hands back any status without complaint, so a provider has to make this check
  // itself before it trusts the body's shape.
  ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load greeting');
  return readString(asJsonObject(decodeJsonBody(response.body), 'greeting'), 'Text');
}

describe('requests to the API service', () => {
  // Takes back the FormData replacement made by the upload test, which would otherwise stay on the
  // global object for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('appends the path to the base address and sends the headers in order', async () => {
    const { calls, fetchImpl } = stubFetch(200, '{"Text":"hi"}');
    const client = new HttpClient({ baseUrl: 'https://api.example', fetchImpl });

    await expect(fetchGreeting(client, 'ar-SA', 'tok')).resolves.toBe('hi');

    expect(calls).toEqual([
      {
        url: 'https://api.example/api/pelmirad/greeting',
        method: 'GET',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
          ['authorization', 'Bearer tok'],
        ],
        body: undefined,
      },
    ]);
  });

  it('sends no authorization when no token is given', async () => {
    const { calls, fetchImpl } = stubFetch(200, '{"Text":"hi"}');
    await fetchGreeting(new HttpClient({ fetchImpl }), 'en-US');

    // No base address is given to this client, so the host comes from the configuration in force
    // during tests.
    expect(calls[0]?.url).toBe('https://api.test/api/pelmirad/greeting');
    expect(calls[0]?.headers).toEqual([
      ['accept-language', 'en-US'],
      ['content-type', 'application/json'],
    ]);
    // A null token must leave the key out altogether, not set it to an empty or "null" value.
    expect(apiHeaders('en-US', null)).not.toHaveProperty('authorization');
  });

  it('posts a JSON body as given', async () => {
    const { calls, fetchImpl } = stubFetch();
    await new HttpClient({ fetchImpl }).post('/api/pelmirad/x', apiHeaders('ku-Arab'), '{"A":1}');

    expect(calls[0]).toMatchObject({ method: 'POST', body: '{"A":1}' });
  });

  it('sends the logout call without a language', async () => {
    const { calls, fetchImpl } = stubFetch();
    await new HttpClient({ fetchImpl }).get(
      '/api/pelmirad/profile/logout?fcmInstanceId=f',
      logoutHeaders('tok'),
    );

    expect(calls[0]?.headers).toEqual([
      ['content-type', 'application/json'],
      ['authorization', 'Bearer tok'],
    ]);
  });

  it('uploads a multipart form with only authorization, then language', async () => {
    // The device's own form type, which streams files named by their local address.
    const DeviceFormData = require('react-native/Libraries/Network/FormData').default;
    // The client's code creates its form with new FormData(). As the replacement returns an
    // object, that object is what new yields, and the parts can be inspected afterwards.
    jest.spyOn(global, 'FormData').mockImplementation(() => new DeviceFormData());
    const { calls, fetchImpl } = stubFetch(200, '/avatars/new.png');
    const response = await new HttpClient({ fetchImpl }).postMultipart(
      '/api/pelmirad/profile/avatar/upload',
      uploadHeaders('en-US', 'tok'),
      {
        fields: { Id: '7' },
        files: [{ fieldName: 'file', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      },
    );

    // There is no content type among them on purpose: a multipart type must name the boundary,
    // which only the networking layer knows once it writes the body.
    expect(calls[0]?.headers).toEqual([
      ['authorization', 'Bearer tok'],
      ['accept-language', 'en-US'],
    ]);
    // The cast is needed because getParts exists on the device's form type but not on the standard
    // one.
    const form = calls[0]?.body as FormData & { getParts(): unknown[] };
    // The text field comes before the file, in the order the form is filled. The file part keeps
    // its local address, so no bytes have been read at this point.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ string: '7', fieldName: 'Id' }),
      expect.objectContaining({
        uri: 'file:///a.jpg',
        name: 'a.jpg',
        type: 'image/jpeg',
        fieldName: 'file',
      }),
    ]);
    // This body is a bare path and not JSON, which shows that the client returns the text without
    // parsing it.
    expect(response).toEqual({ status: 200, body: '/avatars/new.png' });
  });

  it('accepts an upload answer of status 200 only, whatever the server says otherwise', () => {
    // Gives back a function instead of calling the check, because toThrow has to make the call
    // itself to catch the exception.
    const check = (status: number) => () =>
      ensureUploadSuccess({ status, body: '{"message":"no"}' }, 'Falied To Upload Avatar File');

    expect(check(200)).not.toThrow();
    // 201 is in the list because an upload is stricter than the usual idea of success: any status
    // but 200 is refused.
    for (const status of [201, 401, 500, 501]) {
      // With an error object toThrow compares the message, so the server's own "no" must not
      // appear in place of the fixed text, not even for 501.
      expect(check(status)).toThrow(new UploadFailedError('Falied To Upload Avatar File'));
    }
  });
});

describe('transport failures', () => {
  const offline = { isConnected: false } as NetInfoState;
  const online = { isConnected: true } as NetInfoState;
  // Fetch rejects with a TypeError when no answer can be had, and this stands in for that.
  const refused = (async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;

  // The same refusal is told apart only by the device's state: offline gives code 101, online
  // leaves the code undefined.
  it.each([
    { device: 'offline', state: offline, code: 101 },
    { device: 'online', state: online, code: undefined },
  ])(
    'a refused request while $device is a socket failure with code $code',
    async ({ state, code }) => {
      // Prepared for one use, which the client spends when it asks for the connection state after
      // the request has failed.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
      const failure = await new HttpClient({ fetchImpl: refused })
        .get('/x', {})
        .catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(SocketException);
      expect((failure as SocketException).osErrorCode).toBe(code);
    },
  );

  it('gives up on an answer that never comes', async () => {
    // Has to come before the request, because the client starts its timer as soon as the call is
    // made.
    jest.useFakeTimers();
    try {
      // This promise ignores the abort signal too, so the wait can end only through the client's
      // own timeout promise and not through fetch giving up.
      const never = (() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const pending = new HttpClient({ fetchImpl: never, timeoutMs: 30_000 }).get('/x', {});
      // The handler is attached before the clock moves; otherwise the rejection would arise during
      // the advance with nobody listening.
      const failure = pending.catch((e: unknown) => e);
      // Advances exactly to the limit. The async form also lets pending promises run, which the
      // client needs to finish building the failure.
      await jest.advanceTimersByTimeAsync(30_000);

      expect(await failure).toEqual(new SocketException('Connection timed out', 110));
    } finally {
      // Done in a finally block so that a failed expectation does not leave later tests with a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
