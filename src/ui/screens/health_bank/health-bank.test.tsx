/*
 * Checks the category tab at two levels. The view is rendered directly with hand-made states to
 * see what each one draws, and the connected component is rendered with a real bloc over a fake
 * repository, to follow the path from the stored language through the request to the opened page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/app/navigation';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import {
  HealthBankCategoryError,
  HealthBankCategoryLoaded,
  HealthBankCategoryLoading,
  HealthBankCategoryUninitialized,
} from '@/blocs/health_bank/health-bank-category-states';
import type { HealthBankCategoryState } from '@/blocs/health_bank/health-bank-category-states';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { LocalStorageService } from '@/utils/local-storage-service';

import { renderWithProviders } from '../../../../test/render';

import { HealthBank } from './health-bank';
import { HealthBankView } from './health-bank-view';

// The component calls push directly, so navigation is replaced by mocks whose calls can be
// checked.
jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * The two categories differ in their first two arguments, null and 25 against 2 and 0, so both a
 * missing and a present value are drawn.
 */
const LABS = new HealthBankCategoryModel(null, 25, 'https://cdn.test/labs.png', 'Laboratories', 3);
const PHARMACIES = new HealthBankCategoryModel(2, 0, 'https://cdn.test/ph.png', 'Pharmacies', 4);

describe('HealthBankView', () => {
  it.each<[string, HealthBankCategoryState]>([
    ['before loading', new HealthBankCategoryUninitialized()],
    ['after an error', new HealthBankCategoryError(new PelmiradException('Failed'))],
    ['with no categories', new HealthBankCategoryLoaded([])],
  ])('shows an empty tab %s', (_, state) => {
    renderWithProviders(<HealthBankView state={state} onCategoryTap={jest.fn()} />);
    // Cards have the button role, so finding none means no category was drawn; the other two
    // checks rule out an error message and a loader.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.UNSAFE_queryByType(ThreeBounce)).toBeNull();
  });

  it('shows the loader while loading, then one card per category in server order', () => {
    const onCategoryTap = jest.fn();
    const loading = renderWithProviders(
      <HealthBankView state={new HealthBankCategoryLoading()} onCategoryTap={onCategoryTap} />,
    );
    expect(screen.UNSAFE_getByType(ThreeBounce)).toBeTruthy();
    // Removed before the second render, so that the queries below see only the loaded view.
    loading.unmount();
    renderWithProviders(
      <HealthBankView
        state={new HealthBankCategoryLoaded([LABS, PHARMACIES])}
        onCategoryTap={onCategoryTap}
      />,
    );
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Laboratories',
      'Pharmacies',
    ]);
    // The 25 given to LABS must not appear on its card.
    expect(screen.queryByText('25')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pharmacies'));
    expect(onCategoryTap).toHaveBeenCalledWith(PHARMACIES);
  });
});

describe('HealthBank', () => {
  it('loads the categories in the stored language and opens a category', async () => {
    const getHealthBankCategoriesAsync = jest.fn(async () => [LABS]);
    const repository = { getHealthBankCategoriesAsync } as unknown as HealthBankRepository;
    // Registered before rendering, because the component obtains its bloc by class and must
    // receive the one built on the fake repository.
    locator.registerFactory(HealthBankCategoryBloc, () => new HealthBankCategoryBloc(repository));
    // The stored code 'fa' is expected to reach the repository as 'ku-Arab', so this also covers
    // the mapping between the two.
    (await LocalStorageService.getInstance()).languageCode = 'fa';

    renderWithProviders(<HealthBank />);

    // The language read and the request are both asynchronous, so the card has to be awaited.
    fireEvent.press(await screen.findByLabelText('Laboratories'));
    expect(getHealthBankCategoriesAsync).toHaveBeenCalledWith('ku-Arab');
    expect(push).toHaveBeenCalledWith('HealthBankItemsPage', { category: LABS });
  });
});
