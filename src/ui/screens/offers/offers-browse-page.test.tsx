/*
 * Renders the real offers page and its real bloc over a fake repository, then checks which filters
 * are requested and what is shown. The route's params and the repository's answer live in module
 * variables that beforeEach resets and a test may change before it calls renderPage. Every request
 * adds the filter's JSON to one list, so a test presses a control, waits for the pending work and
 * compares that list. Navigation is mocked, so the filter page never opens and its result is
 * supplied by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pushForResult } from '@/app/navigation';
import { OffersByCategoryBloc } from '@/blocs/offers/offers-by-category-bloc';
import { locator } from '@/core/locator';
import { OfferCategoryModel } from '@/models/offers/offer-category-model';
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { OfferFiltersDataModel } from '@/models/offers/offer-filters-data-model';
import { OfferItemModel } from '@/models/offers/offer-item-model';
import type { OffersRepository } from '@/resources/offers/offers-repository';
import { AuthService } from '@/services/auth/auth-service';
import { SelectListItem } from '@/ui/widgets/select-list-item';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { OffersBrowsePage } from './offers-browse-page';

jest.mock('@/app/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  pushForResult: jest.fn(),
}));

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The object is read when useRoute runs, so params replaced before
 * a render take effect.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const sent: Record<string, unknown>[] = [];
/**
 * Read at the time of each fetch, so it must be set before renderPage to affect the first request.
 */
let answer: (OfferItemModel | null)[] | null = [];
const repository = {
  fetchOffersByCategoryAsync: jest.fn(async (filter: OfferFilterModel) => {
    // Keeps the JSON form from the moment of the call, one entry per request in order.
    sent.push(filter.toJson());
    return answer;
  }),
};

const FILTERS_DATA = OfferFiltersDataModel.fromJson({
  MinPrice: 10,
  MaxPrice: 200,
  SortBy: [
    { Text: 'Newest', Value: '1' },
    { Text: 'Price', Value: '2' },
  ],
  SortDir: [
    { Text: 'Ascending', Value: '0' },
    { Text: 'Descending', Value: '1' },
  ],
});
const CATEGORY = OfferCategoryModel.fromJson({
  Id: 31,
  Title: 'Dental care',
  Photo: 'https://pics.test/31.png',
  Services: [
    { Text: 'Whitening', Value: '311' },
    { Text: 'Cleaning', Value: '312' },
  ],
});

beforeAll(() => {
  locator.registerFactory(
    OffersByCategoryBloc,
    () => new OffersByCategoryBloc(repository as unknown as OffersRepository),
  );
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the fake repository holds on to this same array.
  sent.length = 0;
  answer = [OfferItemModel.fromJson({ Id: 5, Title: 'Bright smile' })];
  mockRoute.params = { filtersData: FILTERS_DATA, category: CATEGORY, chosenCity: null };
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

async function renderPage() {
  const authService = new AuthService();
  authService.lang = 'en-US';
  renderWithProviders(<OffersBrowsePage />, { authService });
  // The first request waits for the language to be read, so the work must settle here before a
  // test looks at the list or the screen.
  await act(settle);
}

/**
 * The first request with no city chosen: 31 is the category's id, and the order 1 and 0 is set by
 * the page, not taken from FILTERS_DATA.
 */
const FIRST = {
  MaxPrice: null,
  MinPrice: null,
  ServiceCategoryId: 31,
  ServiceId: null,
  SortBy: 1,
  SortDir: 0,
  CityId: null,
};

describe('OffersBrowsePage', () => {
  it("asks first for the category in the first order, in the tab's city", async () => {
    mockRoute.params = { ...mockRoute.params, chosenCity: new SelectListItem('Duhok', 3, true) };
    await renderPage();
    expect(sent).toEqual([{ ...FIRST, CityId: 3 }]);
    expect(screen.getByText('Bright smile')).toBeTruthy();
  });

  it('adds a chip, a sort option and a price range to the filter, each sent with the earlier ones', async () => {
    jest
      .mocked(pushForResult)
      .mockResolvedValue(
        new ActivityResultModel(
          ActivityResult.RESULT_OK,
          new OfferFilterModel({ minPrice: 20, maxPrice: 150 }),
        ),
      );
    await renderPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Cleaning' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Descending' }));
    await act(settle);
    // Still the first request and the chip's: choosing a direction changes the filter but sends
    // nothing until a sort option is pressed.
    expect(sent).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await act(settle);
    // The first request is cut off. The direction 1 appears together with SortBy 2, and the price
    // request still carries service 312 and the order.
    expect(sent.slice(1)).toEqual([
      { ...FIRST, ServiceId: 312 },
      { ...FIRST, ServiceId: 312, SortBy: 2, SortDir: 1 },
      { ...FIRST, ServiceId: 312, SortBy: 2, SortDir: 1, MinPrice: 20, MaxPrice: 150 },
    ]);
  });

  it('sends the filter unchanged after going back from the filter page', async () => {
    jest.mocked(pushForResult).mockResolvedValue(undefined);
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await act(settle);
    // No result means no price change, yet the page still reloads, which gives two equal requests.
    expect(sent).toEqual([FIRST, FIRST]);
  });

  it('shows the category picture with "No item found" for an answer without offers', async () => {
    // A null list is shown like an empty one, and that view is given no action button.
    answer = null;
    await renderPage();
    expect(screen.getByText('No item found')).toBeTruthy();
    expect(screen.getByText('Please check your filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
