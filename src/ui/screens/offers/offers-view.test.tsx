/*
 * Renders the offers view with hand-made states and checks what appears and which callback a tap
 * reaches. Loaded states are parsed from JSON by the real model, so the tests cover the path from
 * raw data to the drawn card. The state is handed over as a prop, and renderView returns the props
 * it used, whose jest mocks record the taps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  OffersDataError,
  OffersDataLoaded,
  OffersDataUninitialized,
} from '@/blocs/offers/offers-data-states';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { OffersDataModel } from '@/models/offers/offers-data-model';
import { SelectListItem } from '@/ui/widgets/select-list-item';

import { renderWithProviders } from '../../../../test/render';

import { OffersView } from './offers-view';
import type { OffersViewProps } from './offers-view';

/**
 * Raw JSON with capitalised keys, because it goes through OffersDataModel.fromJson; the parsed
 * model is checked by its lower-case id.
 */
const category = (id: number, isTrending: boolean) => ({
  Id: id,
  Title: `Category ${id}`,
  IsTrending: isTrending,
});

/**
 * Returns the props so that a test can assert on the very mocks the view was given. Overrides are
 * spread last and win over the defaults.
 */
function renderView(state: OffersViewProps['state'], overrides: Partial<OffersViewProps> = {}) {
  const props: OffersViewProps = {
    state,
    selectedCity: null,
    themeName: 'light',
    refreshing: false,
    onRefresh: jest.fn(),
    onCityBarPress: jest.fn(),
    onCategoryTap: jest.fn(),
    onOfferTap: jest.fn(),
    // With every offer openable, whether a card reacts depends on onOfferTap alone.
    canOpen: () => true,
    ...overrides,
  };
  renderWithProviders(<OffersView {...props} />);
  return props;
}

const loaded = (json: Record<string, unknown>) =>
  new OffersDataLoaded(OffersDataModel.fromJson(json));

describe('OffersView', () => {
  it('shows the loader at first and only "Error" after a failure', () => {
    renderView(new OffersDataUninitialized());
    expect(screen.getByTestId('offers-loader')).toBeTruthy();
    // The first tree is taken down before the second render, so the loader and the error are not
    // mounted together.
    screen.unmount();
    renderView(new OffersDataError(new PelmiradException('Failed to load offers')));
    expect(screen.getByText('Error')).toBeTruthy();
    // The city bar is drawn only for loaded data, so its button must be absent here.
    expect(screen.queryByRole('button', { name: 'All Cities' })).toBeNull();
  });

  it('shows the first trending category large and leaves a second trending one out', () => {
    const props = renderView(
      loaded({
        Categories: [category(1, false), category(2, true), category(3, true), category(4, false)],
      }),
    );
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // arrayContaining ignores order and extra buttons such as the city bar, so the absence of
    // Category 3 needs its own check.
    expect(names).toEqual(expect.arrayContaining(['Category 2', 'Category 1', 'Category 4']));
    expect(names).not.toContain('Category 3');
    fireEvent.press(screen.getByRole('button', { name: 'Category 4' }));
    expect(props.onCategoryTap).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });

  it('shows "No item found" between the headings without categories, and nothing under an empty list', () => {
    renderView(loaded({ Categories: [], All: [] }));
    expect(screen.getByText('Look By Category')).toBeTruthy();
    expect(screen.getByText('No item found')).toBeTruthy();
    expect(screen.getByText('Most Requested')).toBeTruthy();
    // The pattern matches an offer card of any id, so null means that the list has no rows.
    expect(screen.queryByTestId(/^offer-item-/)).toBeNull();
  });

  it('shows the chosen city on the bar, which opens the chooser', () => {
    const props = renderView(loaded({}), {
      selectedCity: new SelectListItem('Duhok', 3, true),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Duhok' }));
    expect(props.onCityBarPress).toHaveBeenCalled();
  });

  it('lists the offers of "All" in order, each opening its offer', () => {
    const props = renderView(
      loaded({
        All: [
          { Id: 5, Title: 'Five' },
          { Id: 6, Title: 'Six' },
        ],
      }),
    );
    const cards = screen.getAllByTestId(/^offer-item-/);
    // Comparing the whole array checks the order and also that no further card is drawn.
    expect(cards.map((card) => card.props.testID)).toEqual(['offer-item-5', 'offer-item-6']);
    // The press is scoped to the second card, so id 6 shows that a card passes on its own offer.
    fireEvent.press(within(cards[1]!).getByText('Six'));
    expect(props.onOfferTap).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
  });
});
