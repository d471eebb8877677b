/*
 * Mounts the whole dashboard over a stubbed health-bank repository whose promise the test settles
 * by hand, so the loading state can be looked at before tiles or an error replace it. The real
 * bloc comes from a locator factory: rendering starts the request, the stub stores its resolve and
 * reject, and answerWith settles them. A test therefore has to render before it answers. The tile
 * widget is also rendered alone, in its compact and its full form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { push } from '@/app/navigation';
import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { Repository } from '@/resources/doctor/repository';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import { HealthBankCategoryItemWidget } from '@/ui/screens/health_bank/health-bank-category-item-widget';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreenContext } from '../home/home-screen-context';
import type { HomeScreenOperations } from '../home/home-screen-context';

import { DashboardV2 } from './dashboard-v2';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

const LABS = new HealthBankCategoryModel(null, 25, 'https://cdn.test/labs.png', 'Laboratories', 3);

/** The categories request waits for the answer the test gives it. */
let answer: { resolve(value: unknown): void; reject(error: unknown): void } | null = null;
/**
 * A new call overwrites the stored callbacks, so after a second render the answer goes to the
 * newest request.
 */
const getHealthBankCategoriesAsync = jest.fn(
  (_lang: string) =>
    new Promise((resolve, reject) => {
      answer = { resolve, reject };
    }),
);

// The factories have to be in place before the first render needs the blocs. The centre types
// answer at once with an empty list, while the categories stay pending until a test settles them.
beforeAll(() => {
  const centreTypes = { fetchAppointmentsCenterTypesAsync: async () => [] };
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(centreTypes as unknown as Repository),
  );
  const healthBank = { getHealthBankCategoriesAsync } as unknown as HealthBankRepository;
  locator.registerFactory(HealthBankCategoryBloc, () => new HealthBankCategoryBloc(healthBank));
  registerSilentDashboardSections([AppointmentsCenterTypesBloc, HealthBankCategoryBloc]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));
  (await LocalStorageService.getInstance()).languageCode = 'en';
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
  // The request has been sent by the time this returns. The tests rely on that, since it is the
  // request that fills in the answer callbacks.
  await act(settle);
  return home;
}

const answerWith = (outcome: { value: unknown } | { error: unknown }) =>
  act(async () => {
    // The choice goes by the key, not by the value, so an outcome whose value is undefined would
    // still resolve. With no request made yet, the optional call does nothing and reports nothing.
    if ('value' in outcome) answer?.resolve(outcome.value);
    else answer?.reject(outcome.error);
    await settle();
  });

describe('the dashboard health-bank section', () => {
  it('shows skeletons of 150 while loading, then tiles that open their items page', async () => {
    const home = await renderDashboard();
    expect(getHealthBankCategoriesAsync).toHaveBeenCalledWith('en-US');
    const skeletons = screen.UNSAFE_getAllByType(ServiceItemViewSkeleton).map((s) => s.props);
    // Other strips render skeletons as well, so the list is searched for a match instead of being
    // compared as a whole.
    expect(skeletons).toContainEqual({ height: 150, cardWidth: 150, cardHeight: 150 });

    await answerWith({ value: [LABS] });
    fireEvent.press(screen.getByLabelText('Laboratories'));
    expect(push).toHaveBeenCalledWith('HealthBankItemsPage', { category: LABS });

    fireEvent.press(screen.getByText('Info Bank'));
    // The last "more" pill is the health bank's: the article categories never arrive.
    fireEvent.press(screen.getAllByLabelText('more >').at(-1)!);
    // One call comes from the title and one from the pill.
    expect(home.changeBottomNavigationIndex).toHaveBeenCalledTimes(2);
    expect(home.changeBottomNavigationIndex).toHaveBeenCalledWith(1);
  });

  it('is silent on error: no tiles, no skeleton, the header stays', async () => {
    // The other strips of tiles show the same skeleton while their answers never come.
    const tileSkeletons = () =>
      screen
        .UNSAFE_queryAllByType(ServiceItemViewSkeleton)
        .filter((s) => s.props.height === 150 && s.props.cardWidth === 150).length;
    await renderDashboard();
    const loading = tileSkeletons();
    await answerWith({ error: new PelmiradException('Failed') });
    expect(screen.queryByTestId('health-bank-strip')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('Info Bank')).toBeTruthy();
    // Comparing with the count taken before the failure singles out this strip: if four matched
    // while loading, three must remain.
    expect(tileSkeletons()).toBe(loading - 1);
  });
});

describe('HealthBankCategoryItemWidget', () => {
  // The compact form takes its sizes from the props: 12 at the start, top and end, none at the
  // bottom, font size 11. The full form gets the same props but shows padding 32 and an 18 bold
  // title, so padding and fontSize have no effect on those there.
  it.each<[boolean, Record<string, number>, { fontSize: number; fontWeight: '600' | 'bold' }]>([
    [
      true,
      { paddingStart: 12, paddingTop: 12, paddingEnd: 12, paddingBottom: 0 },
      { fontSize: 11, fontWeight: '600' },
    ],
    [false, { padding: 32 }, { fontSize: 18, fontWeight: 'bold' }],
  ])('lays out the compact form %s on the dashboard tile', (compact, padding, title) => {
    const onTap = jest.fn();
    renderWithProviders(
      <HealthBankCategoryItemWidget
        item={LABS}
        size={150}
        compact={compact}
        padding={12}
        iconPadding={3}
        fontSize={11}
        onTap={onTap}
      />,
    );
    const face = screen.getByLabelText('Laboratories');
    expect(face).toHaveStyle({ width: 150, height: 150, ...padding });
    expect(screen.getByText('Laboratories')).toHaveStyle(title);
    // The 25 held by LABS is not shown as text in either form.
    expect(screen.queryByText('25')).toBeNull();
    fireEvent.press(face);
    expect(onTap).toHaveBeenCalled();
  });
});
