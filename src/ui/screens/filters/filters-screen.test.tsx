/*
 * Drives the filters screen with a real `FiltersBloc` and `LocalStorageService`, while the
 * repository, the route parameters and the navigation are mocked. A test may replace `answer`
 * before rendering to decide how the load ends. It then works through rows, sheets and switches as
 * a user would, and reads the outcome from the screen, the stored filters and the arguments given
 * to `pop`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pop } from '@/app/navigation';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CurrentFilters } from '@/models/filters/current-filters';
import { FilterResultData } from '@/models/filters/filter-result-data';
import { City, FiltersData } from '@/models/filters/filters-data';
import type { FiltersRepository } from '@/resources/filters/filters-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { FiltersScreen } from './filters-screen';

/**
 * The centre type differs from the 0 stored before each test, so a stored 2 afterwards shows that
 * the route's value wins.
 */
const params = { centerType: 2, showOnMap: false, serviceId: 101 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params }),
}));
// `canGoBack` answers true, which sends the save through `pop` and not through leaving the app.
jest.mock('@/app/navigation', () => ({ pop: jest.fn(), navigationRef: { canGoBack: () => true } }));

const DATA = new FiltersData(
  [new City(1, 'Erbil', 1), new City(2, 'Duhok', 1)],
  [],
  [],
  [],
  [],
  null,
);
let answer: () => Promise<FiltersData>;
/**
 * The arrow looks up `answer` at call time, so a test can swap it after the mock has been created.
 */
const fetchFiltersDataAsync = jest.fn(() => answer());

beforeAll(() => {
  const repository = { fetchFiltersDataAsync } as unknown as FiltersRepository;
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(repository));
});

let storage: LocalStorageService;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchFiltersDataAsync.mockClear();
  answer = async () => DATA;
  storage = await LocalStorageService.getInstance();
  // Each value here is one the first test expects to see changed: the type to 2, the text to empty
  // and the switch to true.
  storage.currentFilters = new CurrentFilters({
    centerType: 0,
    filterString: 'Sara',
    haveTurns: false,
  });
});

/**
 * Returns the whole row, found by an accessible name that starts with the title, so the caller can
 * check the chosen value inside it.
 */
const rowSubtitle = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('FiltersScreen', () => {
  it('picks a city from one request for two choosers, then stores and returns the filters', async () => {
    renderWithProviders(<FiltersScreen />);
    fireEvent.press(await screen.findByText('City'));
    fireEvent.press(await screen.findByText('Duhok'));
    // The header "Cities" belongs to the sheet; its absence shows that the pick has closed it.
    await waitFor(() => expect(screen.queryByText('Cities')).toBeNull());
    expect(rowSubtitle('City')).toHaveTextContent(/Duhok/);

    fireEvent.press(screen.getByText('Hospital'));
    expect(await screen.findByText('No hospitals found')).toBeTruthy();
    // Both choosers have been opened by now, and each opening adds a fetch event, so a count of 1
    // means the second was served from the data already loaded.
    expect(fetchFiltersDataAsync).toHaveBeenCalledTimes(1);
    expect(fetchFiltersDataAsync).toHaveBeenCalledWith('ku-Arab');
    fireEvent.press(screen.getByLabelText('Dismiss'));

    fireEvent.press(screen.getByRole('switch', { name: 'Have turns' }));
    // Two or more elements read "Filter", and the second is the one that saves. The async `act`
    // gives the awaited storage time to answer.
    await act(async () => fireEvent.press(screen.getAllByText('Filter')[1]!));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The empty `hospital` and `clinic` names come from picking a city, which clears both
    // dependants.
    expect(storage.currentFilters).toEqual(
      new CurrentFilters({
        centerType: 2,
        cityId: 2,
        city: 'Duhok',
        hospital: '',
        clinic: '',
        filterString: '',
        haveTurns: true,
        serviceId: 101,
      }),
    );
    expect(pop).toHaveBeenCalledWith(
      new ActivityResultModel(ActivityResult.RESULT_OK, new FilterResultData(false, 101)),
    );
  });

  it('shows a failed load in every chooser', async () => {
    answer = async () => {
      throw new PelmiradException('Failed to load filters');
    };
    renderWithProviders(<FiltersScreen />);
    fireEvent.press(await screen.findByText('City'));
    expect(await screen.findByText('Failed to load filters')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    fireEvent.press(screen.getByText('Speciality'));
    expect(await screen.findByText('Failed to load filters')).toBeTruthy();
    // Gives a late second request time to start, so the count below would catch it.
    await settle();
    expect(fetchFiltersDataAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the distance under the map switch and keeps it when the switch goes off', async () => {
    renderWithProviders(<FiltersScreen />);
    const mapSwitch = await screen.findByRole('switch', { name: 'Near me' });
    expect(screen.queryByText('Distance From You')).toBeNull();
    fireEvent.press(mapSwitch);
    expect(screen.getByText('Less than 1.0 Km')).toBeTruthy();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // One increment moves the value from 10 to 11, which reads 1.1 km and is the 11 expected in
    // storage at the end.
    expect(screen.getByText('Less than 1.1 Km')).toBeTruthy();
    fireEvent.press(mapSwitch);
    expect(screen.queryByText('Distance From You')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByText('Filter')[1]!));
    await waitFor(() => expect(storage.currentFilters.distance).toBe(11));
  });
});
