import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconGlyphs } from './icon-glyphs';

export type IconName = keyof typeof iconGlyphs;

export interface MaterialCommunityIconProps extends Omit<ViewProps, 'style'> {
  name: string;
  size?: number;
  color?: string;
  /** As the font-based icon takes it; the text-only properties do not apply to a drawing. */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  selectable?: boolean;
}

/** The glyph's outline, or a failure naming what to do when the code uses a new glyph. */
export function glyphOf(name: string): string | null {
  const glyph = (iconGlyphs as Readonly<Record<string, string>>)[name];
  if (glyph !== undefined) return glyph;
  const problem = `The icon "${name}" is not in the app's icon subset: run "npm run icons" to add it.`;
  if (__DEV__) throw new Error(problem);
  console.error(problem);
  return null;
}

/**
 * The app's Material Design icons, drawn from the outlines of the glyphs its code uses (see
 * icon-glyphs.ts) instead of the whole icon font. Both module names through which Paper and
 * Expo reach that font lead here (metro.config.js, jest.config.js), with the same props.
 */
export default function MaterialCommunityIcons({
  name,
  size = 24,
  color = 'black',
  style,
  allowFontScaling: _allowFontScaling,
  selectable: _selectable,
  ...viewProps
}: MaterialCommunityIconProps) {
  const glyph = glyphOf(name);
  const { transform, margin, marginStart, marginEnd, marginTop, marginBottom, opacity } =
    StyleSheet.flatten(style) ?? {};
  return (
    <View
      {...viewProps}
      style={[
        { width: size, height: size },
        { transform, margin, marginStart, marginEnd, marginTop, marginBottom, opacity },
      ]}
    >
      {glyph === null ? null : (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={glyph} fill={color} />
        </Svg>
      )}
    </View>
  );
}
