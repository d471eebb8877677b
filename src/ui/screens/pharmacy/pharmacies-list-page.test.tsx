/*
 * Drives the pharmacy page with the real PharmaciesBloc over a fake repository, and checks paging,
 * the empty and error views and the text on the cards. A test queues its answers, renders the
 * page, lets the bloc settle and then scrolls to provoke further requests. An answer must be
 * queued before the request it is meant for. The queue and the mock are shared by all tests and
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PharmaciesBloc } from '@/blocs/pharmacy/pharmacies-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { PharmaciesListModel } from '@/models/pharmacy/pharmacies-list-model';
import { PharmacyModel } from '@/models/pharmacy/pharmacy-model';
import type { PharmaciesRepository } from '@/resources/pharmacy/pharmacies-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { PharmaciesListPage } from './pharmacies-list-page';
import { pharmacyPlaceOf } from './pharmacy-list-view';

/**
 * Defaults replace only arguments that are left out: pharmacy(2) is in Erbil, while pharmacy(2,
 * null) has no city.
 */
const pharmacy = (id: number, city: string | null = 'Erbil', address: string | null = 'Main St') =>
  new PharmacyModel(id, `Pharmacy ${id}`, city, address, `https://cdn.test/${id}.png`);
/**
 * range(11, 10) gives the ids 11 to 20, the second page of ten.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => pharmacy(from + i));

/** Each page request takes the next answer; none prepared leaves it waiting. */
const answers: (() => PharmaciesListModel)[] = [];
const fetchPharmaciesList = jest.fn(
  (_page: number, _size: number, _lang: string) =>
    new Promise<PharmaciesListModel>((resolve, reject) => {
      const next = answers.shift();
      // Returning without resolving or rejecting keeps the request pending, which is how the first
      // test stays in the loading state.
      if (!next) return;
      // Answers are functions so that one can throw; the throw reaches the bloc as a rejected
      // request.
      try {
        resolve(next());
      } catch (error) {
        reject(error);
      }
    }),
);

beforeAll(() => {
  // Only the one method is faked, hence the cast through unknown.
  const repository = { fetchPharmaciesList } as unknown as PharmaciesRepository;
  locator.registerFactory(PharmaciesBloc, () => new PharmaciesBloc(repository));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers.length = 0;
  fetchPharmaciesList.mockClear();
  // The page turns this code into the tag en-US, which the request checks expect.
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

async function renderPage() {
  renderWithProviders(<PharmaciesListPage />);
  await act(settle);
}

/**
 * Works back from the distance left to the end: for 200 the offset is 1000 - 600 - 200 = 200, and
 * the page computes 200 again from the event.
 */
function scrollTo(remaining: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1000 - 600 - remaining },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
    },
  });
}

describe('PharmaciesListPage', () => {
  it('shows a ring while the first page loads', async () => {
    await renderPage();
    expect(screen.getByLabelText('Loading').props.role).toBe('progressbar');
    // Pages are numbered from zero, with ten pharmacies to a page.
    expect(fetchPharmaciesList).toHaveBeenCalledWith(0, 10, 'en-US');
  });

  it('lists a page with the loader row, and asks the next one within 200 of the end', async () => {
    answers.push(() => new PharmaciesListModel(25, range(1, 10)));
    await renderPage();
    expect(screen.getAllByTestId('pharmacy-card')).toHaveLength(10);
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();

    // 201 lies just outside the limit and 200 exactly on it, so the two scrolls together pin down
    // that the limit itself counts.
    scrollTo(201);
    await act(settle);
    expect(fetchPharmaciesList).toHaveBeenCalledTimes(1);
    answers.push(() => new PharmaciesListModel(25, range(11, 10)));
    scrollTo(200);
    await act(settle);
    expect(fetchPharmaciesList).toHaveBeenLastCalledWith(1, 10, 'en-US');
    // Counted in the data and not in cards, because FlatList need not have drawn all 20 rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  it('shows no loader row and asks nothing more once the first page holds them all', async () => {
    answers.push(() => new PharmaciesListModel(7, range(1, 7)));
    await renderPage();
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    // The page still sends its event at the very end of the list; it is the bloc that makes no
    // request, as all 7 are loaded.
    scrollTo(0);
    await act(settle);
    expect(fetchPharmaciesList).toHaveBeenCalledTimes(1);
  });

  it('shows "No pharmacy found" for an empty directory', async () => {
    answers.push(() => new PharmaciesListModel(0, []));
    await renderPage();
    expect(screen.getByText('No pharmacy found')).toBeTruthy();
  });

  it('shows the error of a failed page', async () => {
    answers.push(() => {
      throw new PelmiradException('Failed to load pharmacies');
    });
    await renderPage();
    expect(screen.getByText('Failed to load pharmacies')).toBeTruthy();
  });
});

describe('PharmacyListView', () => {
  // The comma belongs only between two parts that are both present.
  it.each<[string, PharmacyModel, string]>([
    ['a city and an address', pharmacy(1), 'Erbil, Main St'],
    ['no city', pharmacy(2, null), 'Main St'],
    ['no address', pharmacy(3, 'Duhok', null), 'Duhok'],
    ['neither', pharmacy(4, null, null), ''],
  ])('shows where a pharmacy with %s is on one line', (_, model, place) => {
    expect(pharmacyPlaceOf(model)).toBe(place);
  });

  it('draws the name and place under the same cover for every pharmacy', async () => {
    answers.push(() => new PharmaciesListModel(2, [pharmacy(1), pharmacy(2, null)]));
    await renderPage();
    const [first, second] = screen.getAllByTestId('pharmacy-card');
    expect(within(first!).getByText('Erbil, Main St')).toBeTruthy();
    expect(within(second!).getByText('Main St')).toBeTruthy();
    // Catches a missing city that is printed as the word null.
    expect(within(second!).queryByText(/null/)).toBeNull();
  });
});
