import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useSpaceKeyPress } from '@/platform/keyboard';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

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
  /** The page the pager shows; by default the nearest to a numeric position, else initialPage. */
  currentPage?: number;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color: string;
}

/**
 * A dot per page; the dots near the pager's position grow with it as the user swipes. Each dot
 * is a tab named after its page ("Page 2 of 4"), the current page's selected.
 */
export function DotsIndicator({
  page,
  initialPage = 0,
  currentPage,
  itemCount,
  onPageSelected,
  color,
}: DotsIndicatorProps) {
  const position = page ?? initialPage;
  const current =
    currentPage ?? (typeof position === 'number' ? Math.round(position) : initialPage);
  return (
    <View style={styles.row} role="tablist">
      {Array.from({ length: itemCount }, (_, index) => (
        <Dot
          key={index}
          index={index}
          count={itemCount}
          selected={index === current}
          scale={dotScale(position, index)}
          color={color}
          onPress={() => onPageSelected(index)}
        />
      ))}
    </View>
  );
}

interface DotProps {
  index: number;
  count: number;
  selected: boolean;
  scale: number | Animated.AnimatedInterpolation<number>;
  color: string;
  onPress: () => void;
}

function Dot({ index, count, selected, scale, color, onPress }: DotProps) {
  const a11y = useA11yStrings();
  return (
    <Pressable
      ref={useSpaceKeyPress(onPress)}
      testID={`dot-${index}`}
      role="tab"
      aria-label={a11y.pageOf(index, count)}
      aria-selected={selected}
      style={styles.cell}
      onPress={onPress}
    >
      <Animated.View
        testID={`dot-${index}-circle`}
        style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]}
      />
    </Pressable>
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
