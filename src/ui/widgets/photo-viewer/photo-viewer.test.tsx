/*
 * Checks the viewer as drawn, through its list's props, its dots' styles and its close button, and
 * then the zoom bounds as plain arithmetic. The viewer tests share four made-up photos.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { photoScaleBounds } from './gallery-photo-item';
import { PhotoViewer } from './photo-viewer';

const ITEMS = [1, 2, 3, 4].map((n) => ({
  id: `files/g/${n}.svg`,
  resource: `https://api.test/files/g/${n}.svg`,
}));

describe('PhotoViewer', () => {
  it('opens on the third photo with the third dot grown', () => {
    renderWithProviders(
      <PhotoViewer galleryItems={ITEMS} initialIndex={2} onClose={() => undefined} />,
    );
    const pager = screen.UNSAFE_getAllByType(FlatList)[0]!;
    expect(pager.props.initialScrollIndex).toBe(2);
    // Reads only the first transform entry, so the dot's scale has to stay first in that list.
    const scaleOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`dot-${index}-circle`).props.style).transform?.[0];
    expect(scaleOf(2)).toEqual({ scale: 1 });
    expect(scaleOf(1)).toEqual({ scale: 0.5 });
  });

  it.each(['en', 'ar', 'fa'])(
    'in %s puts the close button at the start and closes',
    (languageCode) => {
      const onClose = jest.fn();
      renderWithProviders(<PhotoViewer galleryItems={ITEMS} initialIndex={0} onClose={onClose} />, {
        languageCode,
      });
      const close = screen.getByTestId('viewer-close');
      // The expected offset is `start`, not left or right, so one expectation serves all three
      // languages.
      expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top: 30, start: 10 });
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('photoScaleBounds', () => {
  it.each([
    [0, 0.5],
    [1, 0.6],
    [5, 1],
    [10, 1.5],
  ])('page %i may shrink to %f of its contained size', (index, min) => {
    // The factor 2 is the same in each row, so the largest stays 2 * 1.1 = 2.2 while the smallest
    // follows the page, as 0.5 + 5 / 10 = 1.
    expect(photoScaleBounds(index, 2).min).toBeCloseTo(min, 10);
    expect(photoScaleBounds(index, 2).max).toBeCloseTo(2.2, 10);
  });
});
