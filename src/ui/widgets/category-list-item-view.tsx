/*
 * Draws a selectable chip for a service category, with its entrance driven from outside. The entry
 * value sets the opacity directly and, through an interpolation, the sideways shift, so both stay
 * in step. A press hands the category to onPress; the chip keeps no selection of its own and shows
 * the new one when its owner passes selected again.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { ServiceCategory } from '@/models/filters/services-filters-data';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

import type { EntryAnimation } from './entry-animation';

export interface CategoryListItemViewProps {
  category: ServiceCategory;
  selected: boolean;
  /**
   * The category comes as an argument, so one function can serve a whole row. Passing a new
   * function on each render would defeat the memo below.
   */
  onPress: (category: ServiceCategory) => void;
  entry: EntryAnimation;
}

/** One chip of the service-category row; it slides in from the start side as it fades in. */
export const CategoryListItemView = memo(function CategoryListItemView({
  category,
  selected,
  onPress,
  entry,
}: CategoryListItemViewProps) {
  const { colors } = useAppTheme();
  // The shift shrinks as the opacity grows: at an entry of 0.25 the chip is a quarter opaque and
  // 75 units from its place, and at 1 it is fully opaque and in place.
  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateX: slide }] }}>
      <Pressable
        role="radio"
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={() => onPress(category)}
        style={[
          styles.chip,
          { borderColor: colors.accent, backgroundColor: selected ? colors.accent : 'transparent' },
        ]}
      >
        <Text style={[styles.label, { color: selected ? AppColors.white : colors.accent }]}>
          {category.name ?? ''}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The radius of 17 is half the height of 34, which makes the chip's ends fully round.
 */
const styles = StyleSheet.create({
  chip: {
    height: 34,
    marginHorizontal: 4,
    paddingHorizontal: 16,
    borderRadius: 17,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
