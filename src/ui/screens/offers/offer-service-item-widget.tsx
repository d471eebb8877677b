/*
 * Draws a service chip that behaves as one radio button of a group. It keeps neither the selection
 * nor the animation itself: the parent passes both in and learns of a press through `onTap`. One
 * animated value drives opacity and position together.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { SelectListItemModel } from '@/models/offers/select-list-item-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

export interface OfferServiceItemWidgetProps {
  onTap: () => void;
  service: SelectListItemModel;
  /**
   * The parent must see to it that only one chip of the group has this set.
   */
  selected: boolean;
  /** Runs from 0 to 1 as the chip fades and slides into place. */
  animation: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** A service chip of the browse page; the selected one is filled with the accent colour. */
export function OfferServiceItemWidget({
  onTap,
  service,
  selected,
  animation,
}: OfferServiceItemWidgetProps) {
  const { colors } = useAppTheme();
  // The shift runs opposite to the opacity: at 0.25 the chip is a quarter visible and 75 to the
  // right, and at 1 it rests at 0.
  const shift = animation.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View style={{ opacity: animation, transform: [{ translateX: shift }] }}>
      <Pressable
        onPress={onTap}
        role="radio"
        aria-checked={selected}
        style={[styles.chip, { backgroundColor: selected ? colors.accent : 'transparent' }]}
      >
        <Text style={[styles.text, { color: selected ? AppColors.white : '#212121' }]}>
          {service.text ?? ''}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Margins do not collapse in React Native, so chips side by side stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 1.5,
    paddingHorizontal: 32,
    margin: 4,
  },
  text: { fontFamily: FONT_FAMILY, textAlign: 'center' },
});
