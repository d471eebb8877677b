/*
 * Renders two presentational dashboard views on their own, with jest functions as callbacks, and
 * checks what appears for absent, null and empty texts and which callback a press reaches. No
 * bloc, locator or repository takes part: the props are the whole input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { CategoryMore } from './category-more';
import { DashboardV2ServiceItemView } from './dashboard-v2-service-item-view';

describe('CategoryMore', () => {
  it('is the title alone without texts, and its title still runs the more action', () => {
    const onMore = jest.fn();
    renderWithProviders(<CategoryMore title="Insurances" onMore={onMore} />);
    expect(screen.queryByTestId('category-more-info')).toBeNull();
    expect(screen.queryByTestId('category-more-pill')).toBeNull();
    fireEvent.press(screen.getByText('Insurances'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // An empty info text counts as no text, just like null, so the icon is absent in both cases.
  it.each([
    { infoText: '', shown: false },
    { infoText: null, shown: false },
    { infoText: 'Ask a doctor', shown: true },
  ])('with the info text $infoText shows the info icon: $shown', ({ infoText, shown }) => {
    const onInfo = jest.fn();
    renderWithProviders(<CategoryMore title="Consultation" infoText={infoText} onInfo={onInfo} />);
    expect(screen.queryByLabelText('Info') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Info'));
      expect(onInfo).toHaveBeenCalledTimes(1);
    }
    // The view never shows the info text itself.
    expect(screen.queryByText('Ask a doctor')).toBeNull();
  });

  // The more text follows another rule than the info text: an empty string still makes a working
  // pill, while leaving the prop out, as in the first test, makes none.
  it.each(['more >', ''])(
    'makes a pill of the more text "%s" that runs the more action',
    (text) => {
      const onMore = jest.fn();
      renderWithProviders(<CategoryMore title="Info Bank" moreText={text} onMore={onMore} />);
      const pill = screen.getByTestId('category-more-pill');
      expect(pill).toHaveStyle({ backgroundColor: '#FF5252' });
      fireEvent.press(pill);
      expect(onMore).toHaveBeenCalledTimes(1);
    },
  );
});

describe('DashboardV2ServiceItemView', () => {
  it('shows an empty line for an empty title and the error picture for an empty image path', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <DashboardV2ServiceItemView
        size={180}
        title=""
        imagePath=""
        onTap={onTap}
        compact
        padding={17}
        iconPadding={4}
        fontSize={14}
      />,
    );
    // The empty path ends in the fallback picture of the avatar, and the tile around it keeps its
    // 180 by 180 size and still reacts to a press.
    expect(screen.getByTestId('avatar-fallback')).toBeTruthy();
    const tile = screen.getByRole('button');
    expect(tile).toHaveStyle({ width: 180, height: 180 });
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
