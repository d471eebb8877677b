/*
 * Renders the dots for fixed and animated pager positions and checks their sizes, their accessible
 * names and the index reported by a tap. Sizes are read from the rendered styles through one
 * helper, so the same expectations serve both kinds of position. The selected dot is checked apart
 * from the sizes, because it comes from the current page and not from how far a dot has grown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { DotsIndicator } from './dots-indicator';
import type { PagePosition } from './dots-indicator';

/** The drawn diameter of each dot. */
function diameters(count: number): number[] {
  // A dot's width stays at 16 and its scale changes, so the drawn size is their product: 16 at a
  // scale of 0.5 gives 8. Rounding to two decimals lets eased sizes be compared with written
  // numbers.
  return Array.from({ length: count }, (_, index) => {
    const flat = screen.getByTestId(`dot-${index}-circle`).props.style as {
      width: number;
      transform: { scale: number }[];
    };
    return Math.round(flat.width * (flat.transform[0]?.scale ?? 0) * 100) / 100;
  });
}

describe('DotsIndicator', () => {
  // At 1.5 the two middle dots are each half a page away. Linear growth would make them 12 across;
  // the ease-out curve brings them to 13.48.
  it.each<{
    position: string;
    page: PagePosition | null;
    initialPage?: number;
    expected: number[];
  }>([
    { position: 'on page 1', page: 1, expected: [8, 16, 8, 8] },
    { position: 'before the pager reports', page: null, initialPage: 2, expected: [8, 8, 16, 8] },
    { position: 'halfway between pages 1 and 2', page: 1.5, expected: [8, 13.48, 13.48, 8] },
    {
      position: 'halfway, while swiping',
      page: new Animated.Value(1.5),
      expected: [8, 13.48, 13.48, 8],
    },
  ])('sizes the dots $position', ({ page, initialPage, expected }) => {
    renderWithProviders(
      <DotsIndicator
        page={page}
        initialPage={initialPage}
        itemCount={4}
        onPageSelected={jest.fn()}
        color="#09BAB6"
      />,
    );

    expect(diameters(4)).toEqual(expected);
  });

  it('follows the pager position as it moves', () => {
    const page = new Animated.Value(0);
    renderWithProviders(
      <DotsIndicator page={page} itemCount={3} onPageSelected={jest.fn()} color="#09BAB6" />,
    );

    act(() => page.setValue(0.25));

    // At 0.25 the first dot is a quarter page away and the second three quarters, so both are
    // grown but the first stays larger.
    const [first, second] = diameters(3);
    expect(first).toBeGreaterThan(13);
    expect(second).toBeGreaterThan(8);
    expect(second).toBeLessThan(first!);
  });

  it.each([
    ['en', ['Page 1 of 4', 'Page 2 of 4', 'Page 3 of 4', 'Page 4 of 4']],
    ['ar', ['الصفحة 1 من 4', 'الصفحة 2 من 4', 'الصفحة 3 من 4', 'الصفحة 4 من 4']],
    ['fa', ['پەڕەی 1 لە 4', 'پەڕەی 2 لە 4', 'پەڕەی 3 لە 4', 'پەڕەی 4 لە 4']],
  ])(
    'names each dot after its page in %s and marks the current one selected',
    (language, names) => {
      // An animated position is not used to find the selected page. Without currentPage the
      // selection would fall back to initialPage, which is 0 by default.
      renderWithProviders(
        <DotsIndicator
          page={new Animated.Value(1.4)}
          currentPage={1}
          itemCount={4}
          onPageSelected={jest.fn()}
          color="#09BAB6"
        />,
        { languageCode: language },
      );

      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(names);
      expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual(
        [false, true, false, false].map((selected) => expect.objectContaining({ selected })),
      );
      expect(screen.getByRole('tab', { name: names[1], selected: true })).toBeTruthy();
    },
  );

  it('takes the current page from a numeric position when none is given', () => {
    renderWithProviders(
      <DotsIndicator page={2.4} itemCount={4} onPageSelected={jest.fn()} color="#09BAB6" />,
    );

    // The position 2.4 rounds to index 2, and names count from one, which makes it page 3.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Page 3 of 4');
  });

  it('reports the tapped dot', () => {
    const onPageSelected = jest.fn();
    renderWithProviders(
      <DotsIndicator page={0} itemCount={3} onPageSelected={onPageSelected} color="#09BAB6" />,
    );

    fireEvent.press(screen.getByTestId('dot-2'));

    expect(onPageSelected).toHaveBeenCalledWith(2);
  });
});
