/*
 * Draws the grey placeholder cards that stand in for a strip while its data loads. One looping
 * value drives the whole row: a shifted copy of it per card is turned into a colour shared by that
 * card's circle and bar. The caller sets the strip height and card size, while the number of cards
 * is fixed.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { useLoopingValue } from '@/ui/widgets/use-looping-value';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

export interface ServiceItemViewSkeletonProps {
  height: number;
  cardWidth: number;
  cardHeight: number;
}

const CARD_COUNT = 6;
const SHIMMER_PERIOD_MS = 1500;
const SHIMMER_GREY = 'rgba(158, 158, 158, 0.3)';

/** The placeholder of a dashboard strip while it loads: six cards under a moving shimmer. */
export function ServiceItemViewSkeleton({
  height,
  cardWidth,
  cardHeight,
}: ServiceItemViewSkeletonProps) {
  const cycle = useLoopingValue(SHIMMER_PERIOD_MS);
  const a11y = useA11yStrings();
  return (
    <View
      style={[styles.strip, { height }]}
      role="progressbar"
      aria-label={a11y.of('loading')}
      testID="service-item-view-skeleton"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: CARD_COUNT }, (_, index) => {
          // Each card runs a little behind the one before it, so the shine sweeps along the strip.
          const phase = Animated.modulo(Animated.add(cycle, 1 - index / CARD_COUNT), 1);
          // Both ends have the same colour, so the wrap from 1 to 0 shows no jump. With the cycle
          // at 0, card 0 has phase 0 and is white, card 3 has 0.5 and is fully grey, and card 5
          // has 1/6, a third of the way to grey.
          const shade = phase.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [AppColors.white, SHIMMER_GREY, AppColors.white],
          });
          // The index is enough as a key because the cards never change number or order.
          return (
            <View
              key={index}
              style={[styles.card, { width: cardWidth, height: cardHeight }]}
              testID="skeleton-card"
            >
              <Animated.View style={[styles.circle, { backgroundColor: shade }]} />
              <Animated.View style={[styles.bar, { backgroundColor: shade }]} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card itself stays transparent; just the circle and the bar take the moving colour.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  card: {
    marginBottom: 8,
    borderRadius: 20,
    backgroundColor: 'transparent',
    elevation: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { marginTop: 5, width: 48, height: 48, borderRadius: 24 },
  bar: { marginTop: 8, width: 70, height: 8 },
});
