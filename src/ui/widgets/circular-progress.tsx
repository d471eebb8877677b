import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { useLoopingValue } from './use-looping-value';

interface CircularProgressProps {
  strokeWidth: number;
  /** Side of the square box the ring turns in. */
  size: number;
}

/** An open ring in the accent colour that turns for as long as it is shown. */
export function CircularProgress({ strokeWidth, size }: CircularProgressProps) {
  const { colors } = useAppTheme();
  const a11y = useA11yStrings();
  const turn = useLoopingValue(1333);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      role="progressbar"
      aria-label={a11y.of('loading')}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: colors.accent,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
