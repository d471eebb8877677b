/*
 * Runs the items page with its real blocs on top of fake repositories, so each test goes from a
 * press or a scroll through the bloc to the query and back to the screen. A test first queues the
 * answers in the pages array, then renders, and finally compares the recorded queries. The arrays
 * and the route params are shared by the whole file and set anew before each test. Navigation is
 * mocked, so opening an item shows up as a call to push.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/app/navigation';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { HealthBankItemsBloc } from '@/blocs/health_bank/health-bank-items-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { City, FiltersData } from '@/models/filters/filters-data';
import { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import { HealthBankItemsResultModel } from '@/models/health_bank/health-bank-items-result-model';
import type { FiltersRepository } from '@/resources/filters/filters-repository';
import type { HealthBankItemsQuery } from '@/resources/health_bank/health-bank-api-provider';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import { AuthService } from '@/services/auth/auth-service';
import { LocalStorageService } from '@/utils/local-storage-service';

import { renderWithProviders } from '../../../../test/render';

import { HealthBankItemsPage } from './health-bank-items-page';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with mock, so this prefix has to stay. The hook returns the object when it is called,
 * which lets each test have its own params.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const item = (id: number) =>
  new HealthBankItemModel(`Street ${id}`, null, 'Erbil', null, id, `Clinic ${id}`, 3);
/**
 * The total may be larger than the number of ids, which tells the page that more items can be
 * loaded.
 */
const pageOf = (ids: number[], totalCount: number) =>
  new HealthBankItemsResultModel(ids.map(item), totalCount);

/** Each items request answers with the next page; a request past the prepared ones is empty. */
const pages: (HealthBankItemsResultModel | Error)[] = [];
/**
 * Holds each query in the order of the calls, including those whose answer is an error, because
 * the push comes before the throw.
 */
const queries: HealthBankItemsQuery[] = [];
const healthBank = {
  getHealthBankItemsAsync: jest.fn(async (_lang: string, query: HealthBankItemsQuery) => {
    queries.push(query);
    const next = pages.shift() ?? pageOf([], 0);
    // A queued error is thrown inside the async function, so the bloc sees a rejected promise, as
    // with a failed request.
    if (next instanceof Error) throw next;
    return next;
  }),
};
/**
 * Read at the time of the fetch, so a test can replace the list before it renders the page.
 */
let cities: City[] = [];
const filters = {
  fetchFiltersDataAsync: jest.fn(async () => new FiltersData(cities, null, null, null, null, null)),
};

beforeAll(() => {
  const items = healthBank as unknown as HealthBankRepository;
  const filterData = filters as unknown as FiltersRepository;
  locator.registerFactory(HealthBankItemsBloc, () => new HealthBankItemsBloc(items));
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(filterData));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Setting the length to 0 empties the arrays without replacing them, as the fake repository
  // keeps using the same ones. Answers left over from one test would otherwise be served to the
  // next.
  pages.length = 0;
  queries.length = 0;
  filters.fetchFiltersDataAsync.mockClear();
  cities = [new City(14, 'Erbil', 1), new City(15, 'Duhok', 1)];
  mockRoute.params = { category: new HealthBankCategoryModel(null, 25, null, 'Laboratories', 3) };
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

function renderPage() {
  const authService = new AuthService();
  // Differs on purpose from the stored language code, en, so that the check on the filters call
  // shows which of the two sources the language came from.
  authService.lang = 'ar-SA';
  return renderWithProviders(<HealthBankItemsPage />, { authService });
}

/**
 * The visible part ends at 700 + 200 = 900 of 1000, so 100 remain below it, near enough to the end
 * to ask for the next page.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('health-bank-items'), {
    nativeEvent: {
      contentOffset: { y: 700 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 200 },
    },
  });

/**
 * Reduces each query to its page and city, with null for a query without a city.
 */
const pageAndCity = () => queries.map((query) => [query.pageIndex, query.cityId ?? null]);

describe('HealthBankItemsPage', () => {
  it('lists page 0 of the category for all cities, then the next page near the end', async () => {
    // Two of four items come first, so the loader row is there until the second page brings the
    // count to four.
    pages.push(pageOf([1, 2], 4), pageOf([3, 4], 4));
    renderPage();
    expect(await screen.findByText('Clinic 1')).toBeTruthy();
    expect(screen.getByText('Laboratories')).toBeTruthy();
    expect(screen.getByLabelText('All Cities')).toBeTruthy();
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();

    scrollToEnd();
    expect(await screen.findByText('Clinic 4')).toBeTruthy();
    expect(queries[0]).toEqual({ pageIndex: 0, type: 3, centerType: null, cityId: null });
    expect(pageAndCity()).toEqual([
      [0, null],
      [1, null],
    ]);

    fireEvent.press(screen.getByLabelText('Clinic 3'));
    expect(push).toHaveBeenCalledWith('HealthBankItemDetailsScreen', { item: item(3) });
  });

  it('loads the cities once, marks the chosen one, and reloads from page 0 on every choice', async () => {
    // Each total of 9 is above the number of items loaded, so the list never counts as complete
    // during this test.
    pages.push(pageOf([1], 9), pageOf([5], 9), pageOf([6], 9), pageOf([7], 9));
    renderPage();
    await screen.findByText('Clinic 1');

    fireEvent.press(screen.getByLabelText('All Cities'));
    expect(await screen.findByText('Cities')).toBeTruthy();
    // Before a choice no city carries the mark.
    expect(screen.queryByTestId('selected-check')).toBeNull();
    fireEvent.press(screen.getByText('Erbil'));

    expect(await screen.findByText('Clinic 5')).toBeTruthy();
    expect(screen.queryByText('Cities')).toBeNull();
    scrollToEnd();
    expect(await screen.findByText('Clinic 6')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Erbil'));
    expect(await screen.findByText('Duhok')).toBeTruthy();
    expect(screen.getAllByTestId('selected-check')).toHaveLength(1);
    // The name now stands on the page's city button as well as in the open list. The last match is
    // the one in the list.
    fireEvent.press(screen.getAllByText('Erbil').at(-1)!);

    expect(await screen.findByText('Clinic 7')).toBeTruthy();
    // The first load has no city. Choosing Erbil, id 14, starts again at page 0, the scroll asks
    // for page 1, and choosing the same city once more goes back to page 0.
    expect(pageAndCity()).toEqual([
      [0, null],
      [0, 14],
      [1, 14],
      [0, 14],
    ]);
    // The city list was opened twice, yet the filters were fetched once.
    expect(filters.fetchFiltersDataAsync).toHaveBeenCalledTimes(1);
    expect(filters.fetchFiltersDataAsync).toHaveBeenCalledWith('ar-SA');
  });

  it('shows "No cities found" for an empty city list', async () => {
    cities = [];
    renderPage();
    fireEvent.press(await screen.findByLabelText('All Cities'));
    expect(await screen.findByText('No cities found')).toBeTruthy();
  });

  it.each<[string, HealthBankItemsResultModel | Error, string]>([
    ['an empty category', pageOf([], 0), 'No health bank item found'],
    [
      'a failed page',
      new PelmiradException('Unknown error occurred in server'),
      'Unknown error occurred in server',
    ],
  ])('shows %s in place of the list, without a loader row', async (_, answer, text) => {
    pages.push(answer);
    renderPage();
    expect(await screen.findByText(text)).toBeTruthy();
    // With no items to follow, neither an empty answer nor a failure may leave the loader row
    // behind.
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
  });
});
