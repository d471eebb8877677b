import { Animated, StyleSheet, View } from 'react-native';

import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { useLoopingValue } from './use-looping-value';

const CYCLE_MS = 1400;
/** How far ahead in the cycle each dot is, so that they rise one after another. */
const PHASES = [0.32 / 1.4, 0.16 / 1.4, 0];

/** Three dots that grow and shrink in turn; `size` is the height of the row. */
export function ThreeBounce({ size, color }: { size: number; color: string }) {
  const cycle = useLoopingValue(CYCLE_MS);
  const a11y = useA11yStrings();
  const dot = size / 2;
  return (
    <View
      style={[styles.row, { width: size * 2, height: size }]}
      role="progressbar"
      aria-label={a11y.of('loading')}
    >
      {PHASES.map((phase) => {
        const scale = Animated.modulo(Animated.add(cycle, phase), 1).interpolate({
          inputRange: [0, 0.4, 0.8, 1],
          outputRange: [0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={phase}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
