import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { DecorativeCorner } from './decorative-corner';

describe('DecorativeCorner', () => {
  // Left and right follow the layout direction on the devices, so the shape is placed by start
  // and end: the physical right is the end left to right and the start right to left.
  it.each([
    ['en', { end: 0, borderTopStartRadius: 200, borderBottomStartRadius: 200 }],
    ['ar', { start: 0, borderTopEndRadius: 200, borderBottomEndRadius: 200 }],
    ['fa', { start: 0, borderTopEndRadius: 200, borderBottomEndRadius: 200 }],
  ])('in "%s" hangs in the top-right corner, rounded on its left', (languageCode, placed) => {
    renderWithProviders(<DecorativeCorner color="#F3FBFB" />, { languageCode });
    const style = StyleSheet.flatten(screen.getByTestId('decorative-corner').props.style);
    expect(style).toMatchObject({ top: 0, width: 400, height: 324, ...placed });
    expect(style).not.toHaveProperty('left');
    expect(style).not.toHaveProperty('right');
  });
});
