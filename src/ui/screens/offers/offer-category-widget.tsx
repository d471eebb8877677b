/*
 * Draws a tappable category tile whose size comes entirely from its parent. The photo takes its
 * height from the tile's width and the one-line title follows beneath it. A missing title becomes
 * an empty string in both the caption and the accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { NetworkPicture } from '@/ui/widgets/network-picture';

export interface OfferCategoryWidgetProps {
  category: OfferCategoryModel;
  onTap: () => void;
}

/** An offer category's tile: its photo in a 2:1 frame and its title below. */
export function OfferCategoryWidget({ category, onTap }: OfferCategoryWidgetProps) {
  const { colors } = useAppTheme();
  // The ripple colour appends the hex alpha `4D` (77 of 255, about 30%) to the accent, so the
  // accent must be a six-digit hex colour.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.surface }]}
      onPress={onTap}
      android_ripple={{ color: `${colors.accent}4D` }}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? ''}
    >
      <View style={styles.photo}>
        <NetworkPicture
          address={category.photo}
          placeholderWidth={48}
          placeholderHeight={48}
          fallback="assets/images/placeholder.png"
          contentFit="cover"
        />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, { color: colors.onSurface }]}
        testID="offer-category-title"
      >
        {category.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * In the band's grid a cell is 110 by 88, so the photo is 55 high and 33 remain for the title.
 * `overflow: 'hidden'` clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', elevation: 1.5 },
  photo: { width: '100%', aspectRatio: 2 },
  title: { fontFamily: FONT_FAMILY, fontSize: 9, textAlign: 'center', paddingVertical: 4 },
});
