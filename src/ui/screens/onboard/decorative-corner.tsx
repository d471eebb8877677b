import { StyleSheet, View } from 'react-native';

const WIDTH = 400;
const HEIGHT = 324;
const RADIUS = 200;

/** A pale shape hung in the top-right corner, rounded on its left side, square on its right. */
export function DecorativeCorner({ color }: { color: string }) {
  return <View pointerEvents="none" style={[styles.shape, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  shape: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: WIDTH,
    height: HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
});
