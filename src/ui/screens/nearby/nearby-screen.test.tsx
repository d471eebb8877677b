import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import { NearByBloc } from '@/blocs/nearby/nearby-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CurrentFilters } from '@/models/filters/current-filters';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import { FilterResultData } from '@/models/filters/filter-result-data';
import {
  Service,
  ServiceCategory,
  ServicesFiltersData,
} from '@/models/filters/services-filters-data';
import { NearByDoctors } from '@/models/nearby/nearby';
import { FakeLocationService } from '@/platform/location/fake-location-service';
import type { LocationRepository } from '@/resources/location/location-repository';
import { HomeScreenContext } from '@/ui/screens/home/home-screen-context';
import type { HomeScreenOperations } from '@/ui/screens/home/home-screen-context';
import { NoItemFoundSVG } from '@/ui/widgets/no-item-found-svg';
import { onToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { NearByScreen } from './nearby-screen';

// Jest lifts these mock calls above the imports, so the screen is loaded with the fakes already in
// place.
jest.mock('@/app/navigation', () => ({ pushForResult: jest.fn(), push: jest.fn() }));

/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables.
 */
let mockLocation: FakeLocationService;
// The variable is read when the service is created, not when the factory runs, so each test's
// screen gets the fake made in its own setup.
jest.mock('@/platform/location', () => ({ createLocationService: () => mockLocation }));

/**
 * A category ends with its centre type, a service with its category id. For centre type 2 the
 * first category is 10, although 20 stands before it, and its first service is 100, although 200
 * and 110 come earlier. Simply taking the first entry of either list would fail the tests.
 */
const SERVICES = new ServicesFiltersData(
  [
    new ServiceCategory(20, 'Skin care', 1),
    new ServiceCategory(10, 'Dental care', 2),
    new ServiceCategory(11, 'Oral surgery', 2),
  ],
  [
    new Service(200, 'Peeling', 20),
    new Service(110, 'Implant', 11),
    new Service(100, 'Filling', 10),
    new Service(101, 'Whitening', 10),
  ],
  'disclaimer',
);

/**
 * One record in the server's field names. Its id 0 equals the label of the user's own marker and
 * is falsy, so it shows that results are neither merged with that marker nor dropped by a truth
 * test.
 */
const RECORD = {
  Id: 0,
  FullName: 'Dr. Sara Aziz',
  CenterId: 2,
  CenterName: 'Rizgary',
  CenterAddress: '60 Metre Street',
  X_Longitude: 44.01,
  Y_Latitude: 36.51,
  Distance: 300,
  Avatar: 'files/a.png',
  ExpertiseCategory: 'Dentist',
  AverageRating: 4.5,
  HasEmptyTurn: true,
  ReservationType: 1,
  CenterServiceId: 9,
  Service: 'Filling',
  TimePeriods: null,
};

/**
 * The arguments of one search in order: longitude, latitude, filter, language, options. Longitude
 * comes first, unlike in the position objects.
 */
type Search = [number, number, DoctorFilterModel, string, { radiusMeters: number }];
/** Each search waits for the next answer the test gives; an error answer is thrown. */
const pending: ((answer: NearByDoctors | Error) => void)[] = [];
/**
 * The unused parameter gives the mock its argument types, so that entries of mock.calls can be
 * read without casts.
 */
const search = jest.fn(
  (..._args: Search) =>
    new Promise<NearByDoctors>((resolve, reject) => {
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    }),
);
/** The first render loads the screen's modules, which takes long on a busy machine. */
const PATIENCE = { timeout: 5000 };

/**
 * Waits until a search has really started, answers the oldest open one, then lets the result reach
 * the screen. With two searches open, the first call answers the first search.
 */
async function answer(next: NearByDoctors | Error) {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0), PATIENCE);
  pending.shift()!(next);
  await settle();
}

const home: HomeScreenOperations = {
  applyFilters: jest.fn(async () => undefined),
  changeBottomNavigationIndex: jest.fn(async () => undefined),
  refreshPage: jest.fn(),
  showInSnackBar: jest.fn(),
};

// Each lookup makes a new bloc, so no state passes from one test to the next. The cast is needed
// because the fake repository has just the one method.
beforeAll(() => {
  const repository = { fetchNearByDoctorsAsync: search } as unknown as LocationRepository;
  locator.registerFactory(NearByBloc, () => new NearByBloc(repository));
});

let storage: LocalStorageService;
// Tests change the stored services and filters, and storage outlives them, so both are set again
// here. Emptying the pending array in place keeps the one the search mock pushes to and drops
// searches that a test left unanswered.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  search.mockClear();
  pending.length = 0;
  mockLocation = new FakeLocationService();
  storage = await LocalStorageService.getInstance();
  storage.languageCode = 'en';
  storage.servicesData = SERVICES;
  storage.currentFilters = null;
});

/**
 * Called without arguments, this gives centre type 2 and no service id, which selects "Dental
 * care" and "Filling".
 */
function show(centerType: number | null = 2, serviceId: number | null = null) {
  return renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <NearByScreen centerType={centerType} serviceId={serviceId} />
    </HomeScreenContext.Provider>,
  );
}

/**
 * The accessibility label carries the marker's id; the user's own marker has '0'.
 */
const markerTitles = () =>
  screen.queryAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel);

describe('NearByScreen', () => {
  // The columns are the service id passed in, the saved distance, then the expected category,
  // service, sent service id and radius in metres. No saved distance gives 1000; a saved 25 gives
  // 25 × 100 = 2500.
  it.each<[string, number | null, number | null, string, string, number, number]>([
    [
      'without a service id: the first category, its first service',
      null,
      null,
      'Dental care',
      'Filling',
      100,
      1000,
    ],
    ['with a service id: its category', 110, null, 'Oral surgery', 'Implant', 110, 1000],
    ['with a saved distance of 25', null, 25, 'Dental care', 'Filling', 100, 2500],
  ])('%s', async (_, serviceId, distance, category, service, sentServiceId, radius) => {
    // The saved centre type 0 differs from the 2 the screen is opened with. The filter sent has 2,
    // so the screen's own type wins, while haveTurns is taken over from the saved filters.
    storage.currentFilters = new CurrentFilters({ centerType: 0, haveTurns: true, distance });
    show(2, serviceId);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), PATIENCE);
    const [longitude, latitude, filter, language, options] = search.mock.calls[0]!;
    expect([longitude, latitude, language, options]).toEqual([
      44,
      36.5,
      'en-US',
      { radiusMeters: radius },
    ]);
    expect(filter.toJson()).toMatchObject({
      CenterType: 2,
      ServiceId: sentServiceId,
      HaveTurns: true,
    });
    expect(screen.getByRole('radio', { name: category })).toBeChecked();
    expect(screen.getByText(service)).toBeTruthy();
    // Only the categories of the centre type are chips.
    expect(screen.queryByRole('radio', { name: 'Skin care' })).toBeNull();
    // The search is still unanswered at this point, so the user's own marker does not depend on a
    // result.
    expect(markerTitles()).toEqual(['0']);
    // Nothing is written back.
    expect(storage.currentFilters?.serviceId ?? null).toBeNull();
  });

  it.each<[number | null, string, string]>([
    [2, 'No dentists found', 'assets/svg/dental_care.svg'],
    [3, 'No checkup center found', 'assets/svg/checkup.svg'],
    [1, 'No beauty center found', 'assets/svg/beauty-center.svg'],
    [4, 'No healthy life style center found', 'assets/svg/heart_beat.svg'],
    [5, 'No sonography found', 'assets/svg/sonography.svg'],
    [7, 'No doctors found', 'assets/svg/doctor.svg'],
  ])('without services data, centre type %s shows "%s"', async (centerType, title, image) => {
    storage.servicesData = null;
    show(centerType);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Please check your filters')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NoItemFoundSVG).props.image).toBe(image);
    await settle();
    // Checked after settling, so a late call would be seen: with nothing to search for, the screen
    // does not even ask about the location permission.
    expect(mockLocation.calls).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('shows the empty state when no category or no service fits', async () => {
    // Centre type 3 has no category in the sample data. Below, type 2 has some, but no service has
    // the id 999; both cases end in the empty state.
    show(3);
    expect(await screen.findByText('No checkup center found')).toBeTruthy();
    show(2, 999);
    expect(await screen.findAllByText('No dentists found')).toHaveLength(1);
  });

  it('shows the empty state when the device store cannot be read', async () => {
    // Rejects one call only. The setup already has its instance, so the screen's own read is the
    // one that fails.
    jest.spyOn(LocalStorageService, 'getInstance').mockRejectedValueOnce(new Error('no store'));
    show(2);
    expect(await screen.findByText('No dentists found')).toBeTruthy();
    expect(mockLocation.calls).toEqual([]);
  });

  it('keeps the permission prompt while refused, and its button asks again', async () => {
    // The first setting is the present permission, the second the answer the user gives when
    // asked.
    mockLocation.settings.permission = false;
    mockLocation.settings.permissionOnRequest = false;
    show();
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
    expect(screen.getByText('You did not grant location permission')).toBeTruthy();
    await settle();
    // Exactly one check and one request: a refusal does not make the screen ask again by itself.
    expect(mockLocation.calls).toEqual(['hasPermission', 'requestPermission']);

    mockLocation.settings.permissionOnRequest = true;
    fireEvent.press(screen.getByText('Request Permission'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), PATIENCE);
    // Dropping the two calls of the refused round leaves the full order of a successful one:
    // permission, request, service, position.
    expect(mockLocation.calls.slice(2)).toEqual([
      'hasPermission',
      'requestPermission',
      'isServiceEnabled',
      'currentPosition',
    ]);
    expect(screen.getByTestId('nearby-map')).toBeTruthy();
  });

  it('keeps the service prompt while the service stays off, and its button asks again', async () => {
    mockLocation.settings.service = false;
    mockLocation.settings.serviceOnRequest = false;
    show();
    expect(await screen.findByText('Location Service Required')).toBeTruthy();
    expect(screen.getByText('Your location service is not enabled')).toBeTruthy();
    mockLocation.settings.serviceOnRequest = true;
    fireEvent.press(screen.getByText('Enable Location'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), PATIENCE);
    // One request comes from opening the screen and one from the button.
    expect(mockLocation.calls.filter((call) => call === 'requestService')).toHaveLength(2);
  });

  it('offers to check the service again when the position cannot be read', async () => {
    mockLocation.settings.position = null;
    show();
    expect(await screen.findByText('Location Service Required')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    // The longitude lies outside -180 to 180 and wraps to 190 - 360 = -170. The map's
    // accessibility hint carries the camera target, and its value the zoom of 12.
    mockLocation.settings.position = { latitude: 36.2, longitude: 190 };
    fireEvent.press(screen.getByText('Enable Location'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), PATIENCE);
    // The camera stands on the position brought into range.
    const map = screen.getByTestId('nearby-map');
    expect(JSON.parse(map.props.accessibilityHint)).toEqual({ latitude: 36.2, longitude: -170 });
    expect(map.props.accessibilityValue).toEqual({ now: 12 });
  });

  it('while searching, the floating button only toasts "Loading..."', async () => {
    const toasts: string[] = [];
    const stop = onToast((toast) => toasts.push(toast.message));
    show();
    // No answer is given in this test, so the button stays in its loading form throughout.
    fireEvent.press(await screen.findByTestId('nearby-loading-button'));
    expect(toasts).toEqual(['Loading...']);
    expect(screen.queryByTestId('nearby-speed-dial')).toBeNull();
    stop();
  });

  it('an empty result shows only the own marker, and the speed dial', async () => {
    show();
    await answer(new NearByDoctors([]));
    expect(markerTitles()).toEqual(['0']);
    expect(screen.getByText('Me')).toBeTruthy();
    // The two actions are rendered only once the dial is open, so they cannot be found before this
    // press.
    fireEvent.press(screen.getByTestId('nearby-speed-dial'));
    expect(screen.getByLabelText('Filters')).toBeTruthy();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('a service picked in the sheet searches again with its id through a refresh', async () => {
    show();
    await answer(new NearByDoctors([]));
    fireEvent.press(screen.getByText('Filling'));
    expect(await screen.findByText('Services Of Dental care')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filling', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Whitening'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2), PATIENCE);
    // Index 1 is the second search and index 2 its filter: "Whitening" is 101, where the first
    // search had 100.
    expect(search.mock.calls[1]![2].serviceId).toBe(101);
    // Back to loading until the new answer.
    expect(await screen.findByTestId('nearby-loading-button')).toBeTruthy();
    await answer(NearByDoctors.fromJson([RECORD]));
    expect(screen.getByTestId('nearby-speed-dial')).toBeTruthy();
    expect(screen.getByText('Whitening')).toBeTruthy();
  });

  it("a result's information window opens the doctor made from the record", async () => {
    show();
    await answer(NearByDoctors.fromJson([RECORD]));
    // The own marker and a record with id 0 both show.
    expect(markerTitles()).toEqual(['0', '0']);
    // The user's own marker comes first and the result second. The text match below joins name and
    // address without a space because they are separate text elements.
    const [, result] = screen.getAllByTestId('map-marker');
    expect(result).toHaveTextContent('Dr. Sara Aziz60 Metre Street');
    fireEvent(result!, 'calloutPress');
    // The doctor is compared in part, so further fields may exist. The id 0 has to arrive as 0,
    // and the fields the record lacks, such as isFavorite, as false.
    expect(push).toHaveBeenCalledWith('DoctorDetailsScreen', {
      doctor: expect.objectContaining({
        fullName: 'Dr. Sara Aziz',
        avatar: 'files/a.png',
        hasEmptyTurn: true,
        expertiseCategory: 'Dentist',
        address: '60 Metre Street',
        id: 0,
        averageRating: 4.5,
        reservationType: 1,
        centerServiceId: 9,
        service: 'Filling',
        timePeriods: null,
        centerType: 2,
        consultancyEnabled: false,
        isFavorite: false,
      }),
      offerId: null,
      openTurnsTab: false,
    });
  });

  it('a failed search replaces the map and its controls', async () => {
    show();
    await answer(new PelmiradException('Unknown error occurred in server'));
    // The exception's message is shown as it is, and the map goes away together with the service
    // button over it.
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.queryByTestId('nearby-map')).toBeNull();
    expect(screen.queryByText('Filling')).toBeNull();
  });

  it('opens the filters with the map on and hands a result to the home screen', async () => {
    const result = new FilterResultData(false, 100);
    // Acts as a filters screen that closes with an OK result as soon as it is opened.
    jest
      .mocked(pushForResult)
      .mockResolvedValue(new ActivityResultModel(ActivityResult.RESULT_OK, result));
    show();
    await answer(new NearByDoctors([]));
    fireEvent.press(screen.getByTestId('nearby-speed-dial'));
    fireEvent.press(screen.getByLabelText('Filters'));
    await waitFor(() => expect(home.applyFilters).toHaveBeenCalledWith(result));
    // The filters open with the current selection: 100 is "Filling", which the screen picked by
    // itself as no service id was given.
    expect(pushForResult).toHaveBeenCalledWith('FiltersScreen', {
      centerType: 2,
      showOnMap: true,
      serviceId: 100,
    });
  });
});
