/*
 * Checks TurnsApiProvider against a client that gives one canned answer and records what was sent.
 * Each test picks a status and a body, calls the provider, then compares the recorded request or
 * the decoded result. The stored token is set through the same LocalStorageService the provider's
 * headers draw on, so tests that look at the authorization header store it first.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { InternalServerException, PelmiradException } from '@/errorHandling/myExceptions';
import { AppointmentStatus } from '@/models/turns/appointment-status';
import { UserTurn } from '@/models/turns/user-turn';
import { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import { LocalStorageService } from '@/utils/local-storage-service';

import { clientAnswering } from '../../../test/fetch-stub';

import { TurnsApiProvider } from './turns-api-provider';

/**
 * A complete turn as the service sends it. The order of the keys matters: the round-trip test
 * compares it with the order toJson writes.
 */
const TURN_JSON = {
  Id: 5012,
  DayOfWeek: 'Monday',
  Date: '2024/03/05',
  StartTime: '3:05 PM',
  EndTime: '3:20 PM',
  Status: 1,
  DoctorName: 'Dr. Lana Aziz',
  DoctorExpertiseCategory: 'Dentist',
  DoctorRank: 4,
  ServiceSupplyId: 12,
  IsRated: false,
  AverageRating: null,
  TrackingCode: 'A1',
  CenterServiceId: 30,
  Service: 'Check-up',
};
/**
 * The total can differ from the number of turns given, as it does for a real page taken from a
 * longer list.
 */
const pageBody = (turns: unknown[], total = turns.length) =>
  JSON.stringify({ TotalCount: total, Turns: turns });

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new TurnsApiProvider(client), sent };
}

async function storeToken(token: string | null) {
  (await LocalStorageService.getInstance()).accessToken = token;
}

// Silences console.log so that logging during the calls stays out of the test output; the spy is
// undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('TurnsApiProvider.userTurnsAsync', () => {
  it('posts the filter for the page with the token stored at the call', async () => {
    await storeToken('token-1');
    const { provider, sent } = providerAnswering(200, pageBody([TURN_JSON], 25));
    const page = await provider.userTurnsAsync(
      2,
      10,
      new UserTurnFilterModel(AppointmentStatus.Done),
      'ar-SA',
    );
    // The whole request is compared, including header order and the exact body text. Unset filter
    // fields are sent as an empty string or null, not left out.
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/turns/myturns/2/10',
        method: 'POST',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
          ['authorization', 'Bearer token-1'],
        ],
        body: '{"FilterString":"","Status":1,"From":null,"To":null,"CenterType":null}',
      },
    ]);
    // One turn with a total of 25 shows that the total is read from the body and not counted from
    // the list.
    expect(page.totalCount).toBe(25);
    expect(page.turns[0]).toEqual(UserTurn.fromJson(TURN_JSON));
    expect(page.turns[0]).toMatchObject({ doctorRank: 4, averageRating: null, status: 1 });
  });

  // Having no token does not stop the call: the null is written into the header as text, and the
  // service is left to answer.
  it('sends "Bearer null" when no token is stored', async () => {
    await storeToken(null);
    const { provider, sent } = providerAnswering(200, pageBody([]));
    await provider.userTurnsAsync(
      0,
      10,
      new UserTurnFilterModel(AppointmentStatus.Pending),
      'en-US',
    );
    expect(sent[0]?.headers[2]).toEqual(['authorization', 'Bearer null']);
  });

  // Each row gives a status, a body and the expected error class. The first two bodies are valid
  // pages, so the status alone must cause the failure; the others come with 200 and fail in
  // decoding. The text "1" is valid JSON, but not an object.
  it.each<[string, number, string, unknown]>([
    ['a 500, never decoded', 500, pageBody([]), InternalServerException],
    ['an unmapped status with a valid body', 404, pageBody([]), PelmiradException],
    ['a body that is not JSON', 200, '<html>', FormatException],
    ['a text in place of the page', 200, '"1"', FormatException],
    ['a page without "Turns"', 200, '{"TotalCount":3}', FormatException],
    ['a status outside the table', 200, pageBody([{ ...TURN_JSON, Status: 7 }]), FormatException],
    ['a rank as a text', 200, pageBody([{ ...TURN_JSON, DoctorRank: '4' }]), FormatException],
    ['a turn that is not an object', 200, pageBody([3]), FormatException],
  ])('fails on %s', async (_case, status, body, failure) => {
    const { provider } = providerAnswering(status, body);
    const call = provider.userTurnsAsync(0, 10, new UserTurnFilterModel(0), 'en-US');
    await expect(call).rejects.toBeInstanceOf(failure);
    // Only the unmapped status carries the call's own text. The same rejected promise can be
    // awaited a second time without sending another request.
    if (failure === PelmiradException)
      await expect(call).rejects.toThrow('Falied To Load User Turns');
  });

  it('reads an empty page and a null status', async () => {
    // A null status is accepted, while the unknown number 7 above is refused. The total of 0
    // beside one turn shows that the two are not checked against each other.
    const { provider } = providerAnswering(
      200,
      pageBody([{ ...TURN_JSON, Status: null, IsRated: true, AverageRating: 3.5 }], 0),
    );
    const page = await provider.userTurnsAsync(0, 10, new UserTurnFilterModel(0), 'en-US');
    expect(page.turns[0]).toMatchObject({ status: null, isRated: true, averageRating: 3.5 });
    expect(page.turns[0]?.toJson()).toEqual({
      ...TURN_JSON,
      Status: null,
      IsRated: true,
      AverageRating: 3.5,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(page.turns[0]?.toJson() ?? {})).toEqual(Object.keys(TURN_JSON));
  });
});

describe('TurnsApiProvider.setTurnStatusAsync', () => {
  it('asks for the status with the given token and takes any 200 as success', async () => {
    // A different token is stored on purpose: the header must carry the one passed in, unlike in
    // userTurnsAsync.
    await storeToken('stored');
    // A body that cannot be decoded shows that success rests on the status alone.
    const { provider, sent } = providerAnswering(200, 'not json at all');
    await expect(provider.setTurnStatusAsync(5012, 2, 'given', 'ku-Arab')).resolves.toBeUndefined();
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/turns/setstatus/5012/2',
        method: 'GET',
        headers: [
          ['accept-language', 'ku-Arab'],
          ['content-type', 'application/json'],
          ['authorization', 'Bearer given'],
        ],
        body: undefined,
      },
    ]);
  });

  it('fails with its own text on an unexpected status', async () => {
    const { provider } = providerAnswering(403, '{}');
    await expect(provider.setTurnStatusAsync(1, 2, 't', 'en-US')).rejects.toThrow(
      'Falied To Change Status',
    );
  });
});
