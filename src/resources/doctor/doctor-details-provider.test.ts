/*
 * Checks the details and gallery calls of the provider: which URL they ask for, how the answer is
 * read and how failures surface. As no network is involved, a canned fetch gives one fixed answer
 * and records each request. Failures are tried both as bad statuses and as successful answers
 * whose JSON has the wrong shape.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { InternalServerException, PelmiradException } from '@/errorHandling/myExceptions';
import { GalleryImage } from '@/models/gallery/gallery-image';
import { HttpClient } from '@/resources/http-client';

import { DoctorApiProvider } from './doctor-api-provider';

/**
 * Builds a provider whose every request gets the same status and body. The request body is not
 * recorded, since both calls tested here are GETs.
 */
function providerAnswering(status: number, body: string) {
  const sent: { url: string; method: string; headers: [string, string][] }[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
    });
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new DoctorApiProvider(client), sent };
}

const HEADERS = [
  ['accept-language', 'en-US'],
  ['content-type', 'application/json'],
];

describe('DoctorApiProvider.fetchDoctorDetailsAsync', () => {
  // Null leaves a parameter out, while 0 is a real centre service id and must still be sent; a
  // truthiness check in the provider would break the second row. The offer follows "?" when it
  // stands alone and "&" after a centre service.
  it.each<[number | null, number | null, string]>([
    [7, null, 'details/12?centerServiceId=7'],
    [0, null, 'details/12?centerServiceId=0'],
    [null, 3, 'details/12?offerId=3'],
    [7, 3, 'details/12?centerServiceId=7&offerId=3'],
    [null, null, 'details/12'],
  ])('centre service %s and offer %s ask for %s', async (centerServiceId, offerId, path) => {
    const { provider, sent } = providerAnswering(200, '{"Id":12,"FullName":"Dr. Sara Aziz"}');
    const details = await provider.fetchDoctorDetailsAsync(12, 'en-US', {
      centerServiceId,
      offerId,
    });
    // An answer holding just the id and the name is enough to build the details.
    expect(details.fullName).toBe('Dr. Sara Aziz');
    expect(sent).toEqual([
      { url: `https://api.test/api/pelmirad/doctors/${path}`, method: 'GET', headers: HEADERS },
    ]);
  });

  // The last column is either an exception object, compared by its content, or a class, checked by
  // type. Status 500 has its own exception, whereas 404 falls back to the message of the call. The
  // two 200 rows fail while being read: a list in place of an object, and text in place of a
  // numeric id.
  it.each<[number, string, unknown]>([
    [404, '', new PelmiradException('Falied To Load Doctor Details')],
    [500, '', new InternalServerException()],
    [200, '[{"Id":12}]', FormatException],
    [200, '{"Id":"twelve"}', FormatException],
  ])('a %i answer of %j fails', async (status, body, failure) => {
    const { provider } = providerAnswering(status, body);
    const request = provider.fetchDoctorDetailsAsync(12, 'en-US');
    // A class is a function at run time, which is how the two kinds of expectation are told apart.
    if (typeof failure === 'function') await expect(request).rejects.toBeInstanceOf(failure);
    else await expect(request).rejects.toEqual(failure);
  });
});

describe('DoctorApiProvider.fetchPhotosGalleryAsync', () => {
  it('reads the list of photos in order', async () => {
    const { provider, sent } = providerAnswering(
      200,
      '[{"Url":"files/gallery/1.svg","ThumbUrl":"files/gallery/1-thumb.svg"},{"Url":"files/gallery/2.svg"}]',
    );
    // The second photo has no `ThumbUrl`, which is read as null and does not fail the list.
    expect(await provider.fetchPhotosGalleryAsync(12, 'en-US')).toEqual([
      new GalleryImage('files/gallery/1.svg', 'files/gallery/1-thumb.svg'),
      new GalleryImage('files/gallery/2.svg', null),
    ]);
    expect(sent[0]).toEqual({
      url: 'https://api.test/api/pelmirad/doctors/gallery/12',
      method: 'GET',
      headers: HEADERS,
    });
  });

  // A single object fails the provider's own list check, while a numeric `Url` fails when that one
  // photo is read, so one bad entry rejects the whole gallery.
  it.each<[number, string, unknown]>([
    [404, '', new PelmiradException('Falied To Load Gallery')],
    [200, '{"Url":"files/gallery/1.svg"}', FormatException],
    [200, '[{"Url":5}]', FormatException],
  ])('a %i answer of %j fails', async (status, body, failure) => {
    const { provider } = providerAnswering(status, body);
    const request = provider.fetchPhotosGalleryAsync(12, 'en-US');
    if (typeof failure === 'function') await expect(request).rejects.toBeInstanceOf(failure);
    else await expect(request).rejects.toEqual(failure);
  });
});
