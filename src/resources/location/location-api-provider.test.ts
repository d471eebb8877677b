/*
 * Checks the nearby search from the URL it writes to the doctors it returns. A real HttpClient
 * runs over a fetch function that records each request and gives one fixed answer, so path,
 * headers and body are checked as they leave the client. The remaining cases feed in answers and
 * look at the decoded records, at the error for a refused status and at the error for malformed
 * data.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CurrentFilters } from '@/models/filters/current-filters';
import { HttpClient } from '@/resources/http-client';

import { LocationApiProvider, nearbyPath } from './location-api-provider';

/**
 * Builds a provider whose every request gets the same status and body. The returned sent array is
 * the one the fetch function pushes to, so it fills up as calls are made.
 */
function providerAnswering(status: number, body: string) {
  const sent: { url: string; method?: string; headers?: HeadersInit; body?: unknown }[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: init?.headers,
      body: init?.body,
    });
    // The answer has just a status and a text() reader; a client that reads anything else from a
    // response, such as its headers, needs that added here.
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new LocationApiProvider(client), sent };
}

const FILTERS = new CurrentFilters({ centerType: 2, haveTurns: false, serviceId: 31 });
/**
 * A complete record in the service's own key names. The cases below spread it and override single
 * keys, so each differs from a valid record only in what it tests.
 */
const RECORD = {
  Id: 5,
  FullName: 'Dr. Sara Aziz',
  CenterId: 2,
  CenterName: 'Rizgary',
  CenterAddress: '60 Metre Street',
  X_Longitude: 44,
  Y_Latitude: 36,
  Distance: 3,
  Avatar: 'files/a.png',
  ExpertiseCategory: 'Dentist',
  AverageRating: 4,
  HasEmptyTurn: true,
  ReservationType: 1,
  CenterServiceId: 9,
  Service: 'Filling',
  TimePeriods: { TimePeriods: [], HasOffers: false },
};

const search = (provider: LocationApiProvider) =>
  provider.fetchNearByDoctorsAsync(44, 36.5, FILTERS.filterModel, 'en-US', { radiusMeters: 1000 });

describe('LocationApiProvider', () => {
  // Each row gives longitude, latitude and radius, then the expected end of the path. Whole
  // numbers gain ".0", also when negative (-33 gives "-33.0") or computed (25 * 100 gives
  // "2500.0"), while 0.1 + 0.2 keeps all its digits.
  it.each<[string, [number, number, number], string]>([
    ['whole numbers with ".0"', [44, 36.5, 1000], '/44.0/36.5?radiusMeters=1000.0'],
    ['negative values', [-73.25, -33, 10], '/-73.25/-33.0?radiusMeters=10.0'],
    ['a saved distance of 25', [44.0123, 36.1, 25 * 100], '/44.0123/36.1?radiusMeters=2500.0'],
    [
      'the shortest form of a real',
      [0.1 + 0.2, 0, 1e3],
      '/0.30000000000000004/0.0?radiusMeters=1000.0',
    ],
  ])('writes the path with %s', (_, [longitude, latitude, radius], end) => {
    expect(nearbyPath(longitude, latitude, radius)).toBe(`/api/pelmirad/location/nearby${end}`);
  });

  it('posts the filter model as JSON with the language and no authorization', async () => {
    const { provider, sent } = providerAnswering(200, '[]');
    const result = await search(provider);
    expect(result.doctors).toEqual([]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/location/nearby/44.0/36.5?radiusMeters=1000.0',
        method: 'POST',
        headers: { 'accept-language': 'en-US', 'content-type': 'application/json' },
        body: JSON.stringify(FILTERS.filterModel.toJson()),
      },
    ]);
  });

  it('reads integers as reals, and a null or absent rating and time periods as none', async () => {
    // JSON.stringify drops keys whose value is undefined, so the third record reaches the decoder
    // without the two keys, while the second carries them as null.
    const body = JSON.stringify([
      RECORD,
      { ...RECORD, Id: 0, AverageRating: null, TimePeriods: null },
      { ...RECORD, Id: 6, AverageRating: undefined, TimePeriods: undefined },
    ]);
    const { doctors } = await search(providerAnswering(200, body).provider);
    expect(doctors.map((d) => [d.id, d.xLongitude, d.yLatitude, d.distance])).toEqual([
      [5, 44, 36, 3],
      [0, 44, 36, 3],
      [6, 44, 36, 3],
    ]);
    // Decoding and encoding again must give back the same record, which covers the keys that are
    // not checked one by one.
    expect(doctors[0]!.toJson()).toEqual(RECORD);
    expect(doctors.slice(1).map((d) => [d.averageRating, d.timePeriods])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('fails with "Falied To NearBy Data" on a status the rule does not name', async () => {
    // The promise is kept so that one request can be checked twice, first for the class and then
    // for the message.
    const failure = search(providerAnswering(404, '').provider);
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow('Falied To NearBy Data');
  });

  // One bad record fails the entire answer: in the third row the valid first record is not
  // returned on its own.
  it.each<[string, string]>([
    ['a body that is not JSON', 'oops'],
    ['an object in place of the list', '{"Items":[]}'],
    [
      'a record without "X_Longitude"',
      JSON.stringify([RECORD, { ...RECORD, X_Longitude: undefined }]),
    ],
    ['a "Distance" that is a text', JSON.stringify([{ ...RECORD, Distance: '3' }])],
  ])('rejects %s whole as a format failure', async (_, body) => {
    await expect(search(providerAnswering(200, body).provider)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
