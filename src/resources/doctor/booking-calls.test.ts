/*
 * Pins down the booking and rating calls of DoctorApiProvider: exact addresses, headers and
 * bodies, the failure text of each call, and how answers are decoded. A stub client returns one
 * canned answer and records what was sent, while the access token comes from the real
 * LocalStorageService, filled before each test. The CALLS table gives each call one set of
 * arguments, so the request, failure and decoding tests run the same calls by name.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DateBookableTurns } from '@/models/booking/date-bookable-turns';
import { FinalBookTurn } from '@/models/booking/final-book-turn';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { Service } from '@/models/filters/services-filters-data';
import { LocalStorageService } from '@/utils/local-storage-service';

import { clientAnswering } from '../../../test/fetch-stub';

import { DoctorApiProvider } from './doctor-api-provider';

/**
 * The same values are spelled out in TURN_BODY and in the expected addresses, so a change here has
 * to be made there too.
 */
const TURN = new FinalBookTurn({
  serviceSupplyId: 12,
  centerServiceId: 30,
  date: '2024-03-05',
  startTime: '3:05 PM',
  endTime: '3:05 PM',
  offerId: null,
  isRequested: true,
});
/**
 * Compared as text, so key order counts and the null OfferId must be written out rather than
 * dropped.
 */
const TURN_BODY =
  '{"ServiceSupplyId":12,"CenterServiceId":30,"Date":"2024-03-05","StartTime":"3:05 PM",' +
  '"EndTime":"3:05 PM","OfferId":null,"IsRequested":true}';
const RESULT_BODY =
  '{"IsSucceeded":true,"TurnId":57,"QueueNumber":3,"Message":null,"Description":null,' +
  '"TrackingCode":"A1","OfferCode":null,"IsRequested":true}';

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new DoctorApiProvider(client), sent };
}

/**
 * The provider takes no token argument; it reads this shared storage itself. Null stands for a
 * signed-out user.
 */
async function storeToken(token: string | null) {
  (await LocalStorageService.getInstance()).accessToken = token;
}

const LANGUAGE = ['accept-language', 'ku-Arab'];
const JSON_TYPE = ['content-type', 'application/json'];
const AUTHORIZED = ['authorization', 'Bearer token-1'];

type Call = (provider: DoctorApiProvider) => Promise<unknown>;

/**
 * The failure texts are matched as the provider throws them, spelling included. Booking and
 * requesting share one text.
 */
const CALLS: Record<string, { call: Call; failure: string }> = {
  centreServices: {
    call: (p) => p.fetchDoctorCenterServicesAsync(12, 'ku-Arab'),
    failure: 'Failed',
  },
  reservationStatus: {
    call: (p) => p.fetchDoctorReservationStatusAsync(12, 30, 'ku-Arab'),
    failure: 'Falied To Load Doctor Reservation Status',
  },
  bookableTurns: {
    call: (p) => p.fetchBookableTurnsForDateAsync(12, 30, '2024-03-05', 'ku-Arab'),
    failure: 'Falied To Load Doctor Turns',
  },
  finalBook: {
    call: (p) => p.finalBookAppointmentAsync(TURN, 'ku-Arab'),
    failure: 'Failed to final book appointment',
  },
  request: {
    call: (p) => p.requestAppointmentAsync(TURN, 'ku-Arab'),
    failure: 'Failed to final book appointment',
  },
  rate: {
    call: (p) => p.rateDoctorAsync(12, 4, 'ku-Arab', { turnId: 57 }),
    failure: 'Falied To Rate Doctor',
  },
};

let log: jest.SpyInstance;
// The spy keeps storage traces out of the test output and lets a test inspect them. The token is
// stored again each time because one test replaces it and then clears it.
beforeEach(async () => {
  // Every storage read prints a trace line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeToken('token-1');
});

describe('the booking calls of DoctorApiProvider', () => {
  // Columns are call name, method, path, headers in order, and body. Only the booking and rating
  // calls carry the token, and finalBook differs from request only by the charset in its content
  // type.
  it.each<[string, string, string, string[][], string | undefined]>([
    [
      'centreServices',
      'GET',
      '/api/pelmirad/doctors/center/services/12',
      [LANGUAGE, JSON_TYPE],
      undefined,
    ],
    [
      'reservationStatus',
      'GET',
      '/api/pelmirad/doctors/reservationstatus/12/30',
      [LANGUAGE, JSON_TYPE],
      undefined,
    ],
    [
      'bookableTurns',
      'GET',
      '/api/pelmirad/doctors/bookableturns/12/30/2024-03-05',
      [LANGUAGE, JSON_TYPE],
      undefined,
    ],
    [
      'finalBook',
      'POST',
      '/api/pelmirad/turns/book',
      [LANGUAGE, ['content-type', 'application/json; charset=utf-8'], AUTHORIZED],
      TURN_BODY,
    ],
    ['request', 'POST', '/api/pelmirad/turns/book', [LANGUAGE, JSON_TYPE, AUTHORIZED], TURN_BODY],
    [
      'rate',
      'GET',
      '/api/pelmirad/doctors/rate/12/4.0?appointmentId=57',
      [LANGUAGE, JSON_TYPE, AUTHORIZED],
      undefined,
    ],
  ])('%s sends %s %s', async (name, method, path, headers, body) => {
    // Each answer has to suit its decoder: the centre services need a JSON array, the rating's
    // body isn't read, and the others take an object, even one without their own keys.
    const answer = name === 'centreServices' ? '[]' : name === 'rate' ? '' : RESULT_BODY;
    const { provider, sent } = providerAnswering(200, answer);
    await CALLS[name]!.call(provider);
    expect(sent).toEqual([{ url: `https://api.test${path}`, method, headers, body }]);
  });

  it.each(Object.entries(CALLS))(
    '%s fails with its own text on a 404, never decoding the body',
    async (_, { call, failure }) => {
      // The body would decode as a valid booking, so a rejection shows that the status is checked
      // first.
      const { provider } = providerAnswering(404, RESULT_BODY);
      const result = call(provider);
      await expect(result).rejects.toBeInstanceOf(PelmiradException);
      await expect(result).rejects.toThrow(failure);
    },
  );

  it('reads the token at the call, printing the trace line, and sends "Bearer null" without one', async () => {
    const { provider, sent } = providerAnswering(200, RESULT_BODY);
    await storeToken('token-2');
    // Storing the token may have logged lines too; clearing them means the trace expected below
    // comes from the request itself.
    log.mockClear();
    await provider.requestAppointmentAsync(TURN, 'en-US');
    expect(log).toHaveBeenCalledWith('(TRACE) LocalStorageService:_getFromDisk. key: access_token');
    await storeToken(null);
    await provider.finalBookAppointmentAsync(TURN, 'en-US');
    // Index 2 is the authorization header. Each request carries the token stored at that moment,
    // and a missing one is sent as the word "null" instead of the header being left out.
    expect(sent.map((request) => request.headers[2])).toEqual([
      ['authorization', 'Bearer token-2'],
      ['authorization', 'Bearer null'],
    ]);
    // The trace may name the storage key but must not print the token's value.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-2');
  });

  it('decodes the booking answer', async () => {
    const { provider } = providerAnswering(200, RESULT_BODY);
    const result = await provider.finalBookAppointmentAsync(TURN, 'en-US');
    expect(result).toEqual(FinalBookTurnResult.fromJson(JSON.parse(RESULT_BODY)));
    expect(result.trackingCode).toBe('A1');
  });

  // A whole rating keeps one decimal, so 4 becomes "4.0" in the path, and without a turnId the
  // query is left out altogether.
  it.each<[number, { turnId?: number }, string]>([
    [3.5, { turnId: 57 }, '/rate/12/3.5?appointmentId=57'],
    [4, {}, '/rate/12/4.0'],
  ])('prints the rating %s with a fraction', async (rating, options, path) => {
    const { provider, sent } = providerAnswering(200, '');
    await provider.rateDoctorAsync(12, rating, '', options);
    expect(sent[0]?.url).toBe(`https://api.test/api/pelmirad/doctors${path}`);
    expect(sent[0]?.headers[0]).toEqual(['accept-language', '']);
  });

  // Rating resolves to nothing, so only the status matters and an HTML body does no harm.
  it('takes any 200 body as a rating done', async () => {
    const { provider } = providerAnswering(200, '<html>not json');
    await expect(provider.rateDoctorAsync(12, 4, 'en-US')).resolves.toBeUndefined();
  });

  // A JSON null stays null instead of becoming an empty list, and null entries keep their place in
  // the array.
  it.each<[string, unknown]>([
    ['[]', []],
    ['null', null],
    ['[null, {"Id":3,"Name":"Scaling","CategoryId":1}]', [null, new Service(3, 'Scaling', 1)]],
  ])('reads the centre services %s', async (body, expected) => {
    const { provider } = providerAnswering(200, body);
    await expect(provider.fetchDoctorCenterServicesAsync(12, 'en-US')).resolves.toEqual(expected);
  });

  // Well-formed JSON of the wrong shape fails just like text that isn't JSON: the string "1" is
  // not converted to the number 1.
  it.each<[string, Call, string]>([
    ['an object for the centre services', CALLS.centreServices!.call, '{"Id":3}'],
    ['an array for the status', CALLS.reservationStatus!.call, '[]'],
    [
      'a text "1" for the reservation type',
      CALLS.reservationStatus!.call,
      '{"ReservationType":"1"}',
    ],
    ['a body that is not JSON', CALLS.bookableTurns!.call, '<html>'],
  ])('raises FormatException for %s', async (_, call, body) => {
    const { provider } = providerAnswering(200, body);
    await expect(call(provider)).rejects.toBeInstanceOf(FormatException);
  });

  // The number 2 has the right type but is outside the supported 0 and 1, so the error names the
  // value instead of picking a default.
  it('raises the unknown reservation type with its value and the supported ones', async () => {
    const { provider } = providerAnswering(200, '{"ReservationType":2}');
    await expect(CALLS.reservationStatus!.call(provider)).rejects.toThrow(
      '`2` is not one of the supported values: 0, 1',
    );
  });

  // TotalCount is taken as sent: it says 5 while the list has 3 entries, one of them a null that
  // is kept and counted.
  it('keeps the server count apart from the turns it lists', async () => {
    const { provider } = providerAnswering(
      200,
      '{"TotalCount":5,"BookableTurns":[{"StartTime":"08:00"},null,{"StartTime":"09:00"}]}',
    );
    const turns = await provider.fetchBookableTurnsForDateAsync(12, 30, '2024-03-05', 'en-US');
    expect(turns).toBeInstanceOf(DateBookableTurns);
    expect([turns.totalCount, turns.bookableTurns?.length]).toEqual([5, 3]);
  });
});
