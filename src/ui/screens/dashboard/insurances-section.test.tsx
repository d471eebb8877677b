/*
 * Mounts the whole dashboard with a real insurances bloc over a stub repository and follows the
 * strip from its skeleton to tiles or to nothing. The request stays open until a test resolves or
 * rejects it through the stored callbacks, which exist only once the dashboard has rendered. Since
 * other strips may show the same skeleton, the tests compare counts before and after the answer
 * instead of expecting none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { push } from '@/app/navigation';
import { InsurancesBloc } from '@/blocs/insurance/insurances-bloc';
import { locator } from '@/core/locator';
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreenContext } from '../home/home-screen-context';
import type { HomeScreenOperations } from '../home/home-screen-context';

import { DashboardV2 } from './dashboard-v2';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

const ALPHA = new InsuranceItemModel(12, 'https://cdn.test/alpha.png', 'Alpha Cover');

/** The companies request waits for the answer the test gives it. */
let answer: { resolve(value: unknown): void; reject(error: unknown): void } | null = null;
/**
 * The stub never settles by itself, which holds the bloc in its loading state for as long as a
 * test needs.
 */
const fetchInsurancesAsync = jest.fn(
  (_lang: string) =>
    new Promise((resolve, reject) => {
      answer = { resolve, reject };
    }),
);

beforeAll(() => {
  const repository = { fetchInsurancesAsync } as unknown as InsuranceRepository;
  locator.registerFactory(InsurancesBloc, () => new InsurancesBloc(repository));
  registerSilentDashboardSections([InsurancesBloc]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Dimensions tells mounted components about a new size, and act lets React finish the updates
  // this may cause.
  act(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));
  // The stored code is the short one; the first test expects the request to carry ku-Arab instead.
  (await LocalStorageService.getInstance()).languageCode = 'ku';
});

async function renderDashboard() {
  const home: HomeScreenOperations = {
    applyFilters: jest.fn(),
    changeBottomNavigationIndex: jest.fn(async () => undefined),
    refreshPage: jest.fn(),
    showInSnackBar: jest.fn(),
  };
  renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <DashboardV2 onItemTapped={jest.fn()} />
    </HomeScreenContext.Provider>,
  );
  await act(settle);
  return home;
}

/**
 * Matches on the three sizes together, so skeletons with other measures on the dashboard do not
 * enter the count.
 */
const tileSkeletons = () =>
  screen
    .UNSAFE_queryAllByType(ServiceItemViewSkeleton)
    .filter(
      (s) => s.props.height === 150 && s.props.cardWidth === 150 && s.props.cardHeight === 150,
    ).length;

describe('the dashboard insurance section', () => {
  it('shows skeletons of 150 while loading, then tiles that open the company', async () => {
    const home = await renderDashboard();
    expect(fetchInsurancesAsync).toHaveBeenCalledWith('ku-Arab');
    const loading = tileSkeletons();
    // A count above zero does not yet tell whose skeleton it is; the drop by exactly one after the
    // answer does.
    expect(loading).toBeGreaterThan(0);

    await act(async () => {
      answer?.resolve([ALPHA]);
      await settle();
    });
    expect(tileSkeletons()).toBe(loading - 1);
    fireEvent.press(screen.getByLabelText('Alpha Cover'));
    expect(push).toHaveBeenCalledWith('InsuranceScreen', { insurance: ALPHA });

    fireEvent.press(screen.getByText('Insurances'));
    // The header has no pill, so its title is what has to lead to the tab.
    expect(home.changeBottomNavigationIndex).toHaveBeenCalledWith(1);
  });

  // Both errors are handed to the bloc as a rejection of the stub, so no decoding runs here. The
  // point is that the kind of error makes no difference: neither message reaches the screen.
  it.each([
    ['a failed request', new PelmiradException('Failed to load top insurances')],
    ['an answer that does not decode', new FormatException('"Id" is not an integer: 7')],
  ])(
    'is silent after %s: no strip, no skeleton, no message, the header stays',
    async (_, error) => {
      await renderDashboard();
      const loading = tileSkeletons();
      await act(async () => {
        answer?.reject(error);
        await settle();
      });
      expect(screen.queryByTestId('insurances-strip')).toBeNull();
      expect(screen.queryByText(error.message)).toBeNull();
      expect(screen.getByText('Insurances')).toBeTruthy();
      expect(tileSkeletons()).toBe(loading - 1);
    },
  );
});
