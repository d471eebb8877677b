/*
 * Draws a plain view, found by "lottie" unless props override testID.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export default function LottieView(props: ViewProps) {
  return <View testID="lottie" {...props} />;
}
