/*
 * Runs the centre search screen with real blocs over a fake repository and checks what it shows
 * and which requests it sends. Each test queues the pages the repository will give, renders
 * through `show`, and reads the filter of the latest request through `lastFilter`. Cached services
 * and stored filters come from the local storage instance, which is reset before each test, so a
 * test that needs other values must set them before it calls `show`. Timers are real, so the tests
 * on delays take that time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pushForResult } from '@/app/navigation';
import { DoctorBloc } from '@/blocs/doctor/doctor-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { locator } from '@/core/locator';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorModel } from '@/models/doctor/doctor-model';
import { CurrentFilters } from '@/models/filters/current-filters';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import { FilterResultData } from '@/models/filters/filter-result-data';
import {
  Service,
  ServiceCategory,
  ServicesFiltersData,
} from '@/models/filters/services-filters-data';
import type { Repository } from '@/resources/doctor/repository';
import { HomeScreenContext } from '@/ui/screens/home/home-screen-context';
import type { HomeScreenOperations } from '@/ui/screens/home/home-screen-context';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { CENTRE_SEARCH_REFRESH_DELAY_MS, HotelHomeScreen } from './hotel-home-screen';

// No navigator is mounted here; the filters test gives `pushForResult` its answer itself.
jest.mock('@/app/navigation', () => ({ pushForResult: jest.fn(), push: jest.fn() }));

/**
 * For centre type 2 the first three categories count and the last, of type 1, does not. "All"
 * leads, so without a service id it is the one selected.
 */
const SERVICES = new ServicesFiltersData(
  [
    new ServiceCategory(-1, 'All', -1),
    new ServiceCategory(10, 'Dental care', 2),
    new ServiceCategory(11, 'Oral surgery', 2),
    new ServiceCategory(20, 'Skin care', 1),
  ],
  [
    new Service(100, 'Filling', 10),
    new Service(101, 'Whitening', 10),
    new Service(110, 'Implant', 11),
  ],
  'disclaimer',
);

/**
 * `doctors(4, 2)` gives ids 4 and 5, named "Dr. 4" and "Dr. 5", with centre service ids 504 and
 * 505, so successive pages do not overlap if `from` moves on.
 */
const doctors = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Doctor.fromJson({ Id: from + i, CenterServiceId: 500 + from + i, FullName: `Dr. ${from + i}` }),
  );

/**
 * Pages are used up in the order they are queued, one for each request.
 */
const answers: DoctorModel[] = [];
const fetchAllDoctors = jest.fn(
  async (_page: number, _count: number, _filter: DoctorFilterModel, _language: string) => {
    const next = answers.shift();
    // A request the test did not plan for fails instead of repeating an earlier page.
    if (!next) throw new Error('no answer prepared');
    return next;
  },
);

// Factories build a new bloc for each lookup, so no list carries over between tests. The cast is
// needed because the fake has just the one method these tests use.
beforeAll(() => {
  const repository = { fetchAllDoctors } as unknown as Repository;
  locator.registerFactory(DoctorBloc, () => new DoctorBloc(repository));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(repository));
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(repository));
});

let storage: LocalStorageService;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as the mock reads this very array; pages left over from an earlier test
  // would otherwise answer first.
  answers.length = 0;
  // Forgets the recorded calls but keeps the implementation, unlike a reset.
  fetchAllDoctors.mockClear();
  storage = await LocalStorageService.getInstance();
  storage.languageCode = 'en';
  storage.servicesData = SERVICES;
  storage.currentFilters = null;
});

/**
 * Type 2 matches the two dental categories in `SERVICES`.
 */
const DENTIST = new AppointmentCenterTypeModel(2, 'http://127.0.0.1/icon.svg', 'Dentist');
const home: HomeScreenOperations = {
  applyFilters: jest.fn(async () => undefined),
  changeBottomNavigationIndex: jest.fn(async () => undefined),
  refreshPage: jest.fn(),
  showInSnackBar: jest.fn(),
};

/**
 * Leaving out the id stands for opening the search without a chosen service.
 */
function show(serviceId: number | null = null) {
  return renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <HotelHomeScreen selectedCenterType={DENTIST} serviceId={serviceId} />
    </HomeScreenContext.Provider>,
  );
}

/**
 * The filter is the third argument of the fetch; undefined while nothing has been requested.
 */
const lastFilter = () => fetchAllDoctors.mock.lastCall?.[2];

describe('HotelHomeScreen', () => {
  it('without cached services shows the empty view without a button and sends nothing', async () => {
    storage.servicesData = null;
    show();
    expect(await screen.findByText('No item found')).toBeTruthy();
    expect(screen.getByText('Please check your filters')).toBeTruthy();
    expect(screen.queryByText('View filters')).toBeNull();
    // Gives pending work time to run, since a request sent a moment later would slip past the
    // check below.
    await settle();
    expect(fetchAllDoctors).not.toHaveBeenCalled();
  });

  it('searches the type with "all" selected, then shows n + 1 rows until the list is complete', async () => {
    // The total is 5: the first page brings 3, the second the other 2, and the third is empty. The
    // loader row is expected to stay after the fifth doctor and to go with the empty page.
    answers.push(
      new DoctorModel(5, doctors(1, 3)),
      new DoctorModel(5, doctors(4, 2)),
      new DoctorModel(5, []),
    );
    show();
    expect(await screen.findByText('Dr. 1')).toBeTruthy();
    // Page 0, ten to a page; the stored language "en" goes out as "en-US".
    expect(fetchAllDoctors).toHaveBeenCalledWith(0, 10, expect.anything(), 'en-US');
    expect(lastFilter()?.toJson()).toMatchObject({
      CenterType: 2,
      ServiceId: null,
      HaveTurns: false,
    });
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.queryByText('Filling')).toBeNull();
    // The list's rows, rendered or not yet: [doctors, bottom loaders].
    const rows = () => {
      // Read from the list's data, because a virtualized list need not render the rows outside its
      // window.
      const data = (screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => list.props.testID === 'centre-search-list')?.props.data ?? []) as {
        kind: string;
      }[];
      return ['doctor', 'bottomLoader'].map(
        (kind) => data.filter((row) => row.kind === kind).length,
      );
    };
    expect(rows()).toEqual([3, 1]);

    // Offset 1500 plus a visible height of 400 reaches 1900 of 2000, leaving 100 to the end, near
    // enough to ask for the next page.
    const nearTheEnd = () =>
      fireEvent.scroll(screen.getByTestId('centre-search-list'), {
        nativeEvent: {
          contentOffset: { y: 1500 },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 400, width: 400 },
        },
      });
    nearTheEnd();
    await waitFor(() => expect(rows()).toEqual([5, 1]));
    nearTheEnd();
    await waitFor(() => expect(rows()).toEqual([5, 0]));
    expect(fetchAllDoctors.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
  });

  it('shows the given service selected with its category and the service button', async () => {
    answers.push(new DoctorModel(1, doctors(1, 1)));
    show(110);
    expect(await screen.findByText('Implant')).toBeTruthy();
    expect(lastFilter()?.serviceId).toBe(110);
    // One doctor out of a total of one: nothing is left to load, so no loader row.
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
  });

  it('restarts at once for a chip and a picked service, after 500 ms for the search button', async () => {
    answers.push(...Array.from({ length: 4 }, () => new DoctorModel(1, doctors(1, 1))));
    show();
    await screen.findByText('Dr. 1');

    // Choosing a real category sends nothing by itself; the second request comes with the service
    // picked from it.
    fireEvent.press(screen.getByText('Dental care'));
    fireEvent.press(await screen.findByText('Whitening'));
    await waitFor(() => expect(fetchAllDoctors).toHaveBeenCalledTimes(2));
    expect(lastFilter()?.serviceId).toBe(101);
    expect(await screen.findByText('Whitening')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(fetchAllDoctors).toHaveBeenCalledTimes(3));
    expect(lastFilter()?.serviceId).toBeNull();

    // Typing alone must not search, so the count is still 3 after things settle.
    fireEvent.changeText(screen.getByLabelText('Search ...'), 'Sara');
    await settle();
    expect(fetchAllDoctors).toHaveBeenCalledTimes(3);
    const pressed = Date.now();
    fireEvent.press(screen.getByLabelText('Search'));
    // The longer timeout leaves room for the pause before the request.
    await waitFor(() => expect(fetchAllDoctors).toHaveBeenCalledTimes(4), { timeout: 2000 });
    // Allows 20 ms of slack, as timers and the clock need not agree to the millisecond.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(CENTRE_SEARCH_REFRESH_DELAY_MS - 20);
    expect(lastFilter()?.filterString).toBe('Sara');
    expect(await screen.findByText('Reset filter')).toBeTruthy();
  });

  it('pull-to-refresh restarts the list after its pause', async () => {
    answers.push(new DoctorModel(1, doctors(1, 1)), new DoctorModel(1, doctors(2, 1)));
    show();
    await screen.findByText('Dr. 1');
    // The pull gesture cannot be played here, so the control's handler is called directly, inside
    // `act` to flush the state it sets.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Still the first load's request: the refresh is waiting out its pause.
    expect(fetchAllDoctors).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Dr. 2', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('clears the filters to exactly the centre type, no turn filter and the service', async () => {
    // Set before rendering, as the screen reads the stored filters on its first load.
    storage.currentFilters = new CurrentFilters({ cityId: 3, city: 'Erbil', haveTurns: true });
    answers.push(new DoctorModel(1, doctors(1, 1)), new DoctorModel(1, doctors(1, 1)));
    show(110);
    fireEvent.press(await screen.findByText('Reset filter'));
    await waitFor(() => expect(fetchAllDoctors).toHaveBeenCalledTimes(2));
    // Compared as a whole, so a leftover city would fail the test; centre type and service survive
    // because they belong to the search itself.
    expect(storage.currentFilters).toEqual(
      new CurrentFilters({ centerType: 2, haveTurns: false, serviceId: 110 }),
    );
    expect(lastFilter()?.toJson()).toMatchObject({
      CityId: null,
      HaveTurns: false,
      ServiceId: 110,
    });
  });

  it('opens the filters with -1 and no map, and hands a result to the home screen', async () => {
    const result = new FilterResultData(false, -1);
    jest
      .mocked(pushForResult)
      .mockResolvedValue(new ActivityResultModel(ActivityResult.RESULT_OK, result));
    // An empty result, unlike missing cached services, comes with the button to the filters.
    answers.push(new DoctorModel(0, []));
    show();
    fireEvent.press(await screen.findByText('View filters'));
    await waitFor(() => expect(home.applyFilters).toHaveBeenCalledWith(result));
    // With no service selected the id is passed on as -1, not as null.
    expect(pushForResult).toHaveBeenCalledWith('FiltersScreen', {
      centerType: 2,
      showOnMap: false,
      serviceId: -1,
    });
  });

  it('after a failed first load offers the filters screen instead of a loader', async () => {
    answers.push(new DoctorModel(0, []));
    // No cached service has id 999, so the load fails before it sends a request and the queued
    // page stays unused.
    show(999);
    expect(await screen.findByText('View filters')).toBeTruthy();
    await settle();
    expect(fetchAllDoctors).not.toHaveBeenCalled();
  });
});
