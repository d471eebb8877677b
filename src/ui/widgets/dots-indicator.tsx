import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

/** Where a pager stands, in pages: 1.5 is halfway between the second and the third page. */
export type PagePosition = number | Animated.Value | Animated.AnimatedInterpolation<number>;

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const SELECTED_DOT_SIZE = 16;
const CELL_WIDTH = 25;

/** How far the dot of page `index` is grown, 0 (far away) to 1 (the current page). */
export function dotSelectedness(page: number, index: number): number {
  return easeOut(Math.max(0, 1 - Math.abs(page - index)));
}

/** The dot's scale against the selected size: 0.5 draws it 8 across, 1 draws it 16 across. */
function dotScale(
  page: PagePosition,
  index: number,
): number | Animated.AnimatedInterpolation<number> {
  if (typeof page === 'number') return (1 + dotSelectedness(page, index)) / 2;
  return page
    .interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    })
    .interpolate({ inputRange: [0, 1], outputRange: [0.5, 1], easing: easeOut });
}

export interface DotsIndicatorProps {
  /** The pager's page position; none until the pager reports one. */
  page?: PagePosition | null;
  initialPage?: number;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color: string;
}

/** A dot per page; the dots near the pager's position grow with it as the user swipes. */
export function DotsIndicator({
  page,
  initialPage = 0,
  itemCount,
  onPageSelected,
  color,
}: DotsIndicatorProps) {
  const position = page ?? initialPage;
  return (
    <View style={styles.row}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Pressable
          key={index}
          testID={`dot-${index}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => onPageSelected(index)}
        >
          <Animated.View
            testID={`dot-${index}-circle`}
            style={[
              styles.dot,
              { backgroundColor: color, transform: [{ scale: dotScale(position, index) }] },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: CELL_WIDTH,
    height: SELECTED_DOT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SELECTED_DOT_SIZE, height: SELECTED_DOT_SIZE, borderRadius: SELECTED_DOT_SIZE / 2 },
});
