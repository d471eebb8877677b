import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/utils/localization/locale-manager';

const WIDTH = 400;
const HEIGHT = 324;
const RADIUS = 200;

/**
 * A pale shape hung in the top-right corner, rounded on its left side, square on its right. It
 * stays on the right in right-to-left layouts too, where the right side is the start.
 */
export function DecorativeCorner({ color }: { color: string }) {
  const shape = useLayoutDirection() === 'rtl' ? styles.rightToLeft : styles.leftToRight;
  return (
    <View
      pointerEvents="none"
      style={[styles.shape, shape, { backgroundColor: color }]}
      testID="decorative-corner"
    />
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', top: 0, width: WIDTH, height: HEIGHT },
  leftToRight: { end: 0, borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
  rightToLeft: { start: 0, borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
});
