/*
 * Renders the bottom bar alone and checks its icon colours, labels, selected state and badge. No
 * tab is pressed, so the tap handler is an idle mock.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { HomeBottomBar } from './home-bottom-bar';

const ACCENT = '#09BAB6';

/**
 * The theme name goes to the bar, which picks the unselected colour by it, and to the provider,
 * which supplies the theme's colours, so both must get the same one.
 */
function renderBar(props: { tabIndex?: number; badgeCount?: number; themeName?: string } = {}) {
  renderWithProviders(
    <HomeBottomBar
      tabIndex={props.tabIndex ?? 0}
      badgeCount={props.badgeCount ?? 0}
      themeName={props.themeName ?? 'light'}
      onTabTapped={jest.fn()}
    />,
    { themeName: props.themeName ?? 'light' },
  );
}

/** The icons are hidden from assistive technology behind the tabs' names. */
const iconColors = () =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      screen.getByTestId(`home-tab-icon-${index}`, { includeHiddenElements: true }).props.color,
  );

describe('HomeBottomBar', () => {
  it.each([
    ['light', '#313A44'],
    ['dark', '#FFFFFF'],
  ])('tints the selected icon in the accent and the others for the %s theme', (name, other) => {
    renderBar({ tabIndex: 3, themeName: name });
    expect(iconColors()).toEqual([other, other, other, ACCENT, other]);
  });

  it('labels the tabs in order, the appointments label on one line', () => {
    renderBar();
    const labels = ['Home', 'Info Bank', 'Appointments', 'Offers', 'Notifications'];
    labels.forEach((label, index) => {
      expect(screen.getByTestId(`home-tab-${index}`)).toHaveAccessibleName(label);
      expect(screen.getByText(label).props.numberOfLines).toBe(label === 'Appointments' ? 1 : 2);
    });
  });

  it('marks only the selected tab selected in its accessibility state', () => {
    renderBar({ tabIndex: 2 });
    const tabs = screen.getAllByRole('tab');
    // Pressable turns aria-selected into accessibilityState, which is where the value is read.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // getByRole throws on more than one match, so this also proves that a single tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Appointments');
  });

  // The row with -1 holds the comparison to "above 0": a mere test for a non-zero count would show
  // a badge there.
  it.each([
    [0, null],
    [-1, null],
    [12, '12'],
  ])('shows the badge only above 0: count %i gives %s', (count, text) => {
    renderBar({ badgeCount: count });
    const badge = screen.queryByTestId('home-turns-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });
});
