/*
 * Checks the search, centre type and favourites calls of the provider without a network. Each test
 * builds a provider over a canned fetch that gives one fixed answer and records what was sent, so
 * both the outgoing request and the parsed model can be compared. The search tests first write
 * favourites into the shared device storage, because the provider reads its marks from there; the
 * favourites call gets its list as an argument instead. The last group covers failing statuses and
 * unreadable bodies.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import { CurrentFilters } from '@/models/filters/current-filters';
import { HttpClient } from '@/resources/http-client';
import { LocalStorageService } from '@/utils/local-storage-service';

import { DoctorApiProvider } from './doctor-api-provider';

/**
 * Headers are kept as pairs in sending order, so comparing them with `toEqual` checks their order
 * as well as their values.
 */
type Sent = { url: string; method: string; headers: [string, string][]; body: unknown };

/** A provider over a fetch that records each request and answers with the given status and body. */
function providerAnswering(status: number, body: string) {
  // Returned as the live array, which fills as requests go out, so a test has to await its call
  // before looking at it.
  const sent: Sent[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: init?.body,
    });
    // Only `status` and `text()` exist on this answer; the cast hides that any other `Response`
    // member would be undefined.
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new DoctorApiProvider(client), sent };
}

/**
 * The expected headers for calls made with 'ar-SA'. The personal calls add a stored token and are
 * not covered here.
 */
const JSON_HEADERS = [
  ['accept-language', 'ar-SA'],
  ['content-type', 'application/json'],
];

/**
 * When `isFavorite` is left out, `JSON.stringify` drops the undefined key, so the server answer
 * carries no mark at all.
 */
const doctorJson = (id: number, centerServiceId: number, isFavorite?: boolean) => ({
  FullName: `Doctor ${id}`,
  Id: id,
  CenterServiceId: centerServiceId,
  isFavorite,
});

/**
 * Replaces the whole stored list with the given pairs of doctor id and centre service id; called
 * without pairs, it stores an empty list.
 */
async function storeFavorites(...pairs: [number, number][]) {
  const storage = await LocalStorageService.getInstance();
  storage.favorites = new Favorites(pairs.map(([id, centre]) => new FavoriteItem(id, centre)));
}

beforeEach(() => {
  // Every storage read prints a trace line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DoctorApiProvider.fetchDoctorList', () => {
  const filterModel = new CurrentFilters({ centerType: 2, cityId: 5 }).filterModel;

  it('posts the filter model to the page path with the two headers', async () => {
    const { provider, sent } = providerAnswering(200, '{"TotalCount":0,"Doctors":[]}');
    const model = await provider.fetchDoctorList(3, 10, filterModel, 'ar-SA');
    expect(model.doctors).toEqual([]);
    // The whole record is compared, so a second request, another header or a differently ordered
    // body would fail the test.
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/doctors/3/10',
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify(filterModel.toJson()),
      },
    ]);
  });

  it('marks a doctor favourite only when a stored pair holds both its ids', async () => {
    // Doctor 7 is stored with centre service 70, and doctor 8 with 99, which none of the listed
    // entries has.
    await storeFavorites([7, 70], [8, 99]);
    const page = {
      TotalCount: 4,
      Doctors: [
        doctorJson(7, 70),
        doctorJson(7, 71, true),
        doctorJson(8, 80, true),
        doctorJson(9, 90),
      ],
    };
    const { provider } = providerAnswering(200, JSON.stringify(page));
    const model = await provider.fetchDoctorList(0, 10, filterModel, 'ar-SA');
    // Only 7 with 70 matches in both ids. 7 with 71 and 8 with 80 share just the doctor id and
    // lose the true sent by the server, and doctor 9 is not stored.
    expect(model.doctors.map((doctor) => doctor.isFavorite)).toEqual([true, false, false, false]);
  });

  it('marks nobody with an empty store, whatever the server sent', async () => {
    await storeFavorites();
    const { provider } = providerAnswering(
      200,
      JSON.stringify({ TotalCount: 1, Doctors: [doctorJson(7, 70, true)] }),
    );
    // Doctor 7 arrives marked true, but the device's empty list decides and the mark becomes
    // false.
    const model = await provider.fetchDoctorList(0, 10, filterModel, 'ar-SA');
    expect(model.doctors[0]?.isFavorite).toBe(false);
  });
});

describe('DoctorApiProvider.fetchAppointmentsCenterTypesAsync', () => {
  it('gets the centre types, keeping null entries', async () => {
    const { provider, sent } = providerAnswering(
      200,
      '[{"CenterType":2,"IconPath":"https://cdn.test/d.png","Title":"Dentist"},null]',
    );
    const centerTypes = await provider.fetchAppointmentsCenterTypesAsync('ar-SA');
    // The null element keeps its place in the list, so callers have to expect gaps.
    expect(centerTypes).toEqual([
      new AppointmentCenterTypeModel(2, 'https://cdn.test/d.png', 'Dentist'),
      null,
    ]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/doctors/centertypes',
        method: 'GET',
        headers: JSON_HEADERS,
        body: undefined,
      },
    ]);
  });

  it('gives none for a JSON null body', async () => {
    // A JSON null is a valid body and resolves to null, not to an empty list and not to a failure.
    const { provider } = providerAnswering(200, 'null');
    await expect(provider.fetchAppointmentsCenterTypesAsync('ar-SA')).resolves.toBeNull();
  });
});

describe('DoctorApiProvider.fetchFavoriteDoctorsListAsync', () => {
  it('posts the favourites as stored and marks every doctor of the answer', async () => {
    // This list is passed straight to the call and is not written to the storage.
    const favorites = new Favorites([new FavoriteItem(7, 70)]);
    const { provider, sent } = providerAnswering(
      200,
      JSON.stringify({ TotalCount: 2, Doctors: [doctorJson(7, 70, false), doctorJson(9, 90)] }),
    );
    const model = await provider.fetchFavoriteDoctorsListAsync(favorites, 'ar-SA');
    // Doctor 9 is not among the favourites sent and doctor 7 comes back as false, yet both end up
    // true, because this call marks whatever the server returns.
    expect(model.doctors.map((doctor) => doctor.isFavorite)).toEqual([true, true]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/doctors/favorites',
        method: 'POST',
        headers: JSON_HEADERS,
        body: '{"Favorites":[{"ServiceSupplyId":7,"CenterServiceId":70}]}',
      },
    ]);
  });

  it('sends an empty list when nothing is kept', async () => {
    // An empty list does not short-cut the call: the request still goes out with an empty array.
    const { provider, sent } = providerAnswering(200, '{"TotalCount":0,"Doctors":[]}');
    await provider.fetchFavoriteDoctorsListAsync(new Favorites([]), 'ar-SA');
    expect(sent[0]?.body).toBe('{"Favorites":[]}');
  });
});

describe('failure messages of the doctor calls', () => {
  const filterModel = CurrentFilters.defaultFilters().filterModel;

  // Each row holds a function rather than a promise, so the call starts only once the test has
  // built its provider.
  it.each<[string, (provider: DoctorApiProvider) => Promise<unknown>, string]>([
    ['the search', (p) => p.fetchDoctorList(0, 10, filterModel, 'en-US'), 'Failed to load doctors'],
    ['the centre types', (p) => p.fetchAppointmentsCenterTypesAsync('en-US'), 'Failed'],
    [
      'the favourites',
      (p) => p.fetchFavoriteDoctorsListAsync(new Favorites([]), 'en-US'),
      'Failed to load doctors',
    ],
  ])('%s fails on an unmapped status with its own message', async (_, call, message) => {
    const { provider } = providerAnswering(404, 'Not Found');
    // The call is made once and both assertions await the same promise. `toThrow` with a string
    // looks for a substring, so the short 'Failed' would also match a longer message that contains
    // it.
    const failure = call(provider);
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow(message);
  });

  it('fails with FormatException on a body that is not JSON', async () => {
    // Status 200 passes the status check, so the failure comes from decoding the body.
    const { provider } = providerAnswering(200, '<html>');
    await expect(provider.fetchDoctorList(0, 10, filterModel, 'en-US')).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
