/*
 * Checks that Expo's and Paper's imports of the icon font reach the app's own component, that
 * Paper's size, colour and direction arrive in the drawing, and that an unknown name throws.
 */
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { renderWithProviders } from '../../../test/render';

import { iconGlyphs } from './icon-glyphs';
import MaterialCommunityIcons from './material-community-icons';

describe('MaterialCommunityIcons', () => {
  it('is what both module names of the icon font lead to', () => {
    const viaPaperFallback = (
      require('react-native-vector-icons/MaterialCommunityIcons') as {
        default: typeof MaterialCommunityIcons;
      }
    ).default;

    expect(ExpoMaterialCommunityIcons).toBe(MaterialCommunityIcons);
    expect(viaPaperFallback).toBe(MaterialCommunityIcons);
  });

  // Paper mirrors a right-to-left icon through the style's transform, so the component has to pass
  // that on: rtl expects a scaleX of -1.
  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ] as const)('draws a Paper icon from its outline, %s', (direction, scaleX) => {
    renderWithProviders(
      <Icon source={{ source: 'arrow-left', direction }} size={30} color="#123456" testID="icon" />,
    );

    // Paper hides icons from accessibility, so the query must include hidden elements.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 30,
      height: 30,
      transform: [{ scaleX }],
    });
    expect(screen.UNSAFE_getByProps({ d: iconGlyphs['arrow-left'] }).props.fill).toBe('#123456');
  });

  it('fails on a name outside the subset instead of showing a blank', () => {
    // React also logs an error thrown while rendering; this keeps the expected one quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() =>
      renderWithProviders(<IconButton icon="rocket-launch" accessibilityLabel="Launch" />),
    ).toThrow('The icon "rocket-launch" is not in the app\'s icon subset: run "npm run icons"');
  });
});
