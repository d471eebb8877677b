/*
 * Draws a plain view, found by "svg" unless props override testID.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps) {
  return <View testID="svg" {...props} />;
}
