/*
 * Draws one category as a square, pressable card with a round-cornered surface, and hands the
 * category back when it is pressed. The component is memoised, so it is drawn again when its props
 * or the theme change, not on each render of its parent. A category without a name shows an empty
 * text and has an empty accessibility label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface HealthBankCategoryCardProps {
  category: HealthBankCategoryModel;
  /**
   * The category is passed as an argument so that a parent can give one stable function to many
   * cards; a new closure for each card would defeat the memo.
   */
  onTap(category: HealthBankCategoryModel): void;
}

/** A square cell of the health-bank grid: the category's icon over its name. */
export const HealthBankCategoryCard = memo(function HealthBankCategoryCard({
  category,
  onTap,
}: HealthBankCategoryCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <Pressable
          style={styles.face}
          onPress={() => onTap(category)}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
        >
          <ContentAvatar size={60} imageAddress={category.icon} innerInset={0} imageMargin={0} />
          <View style={styles.gap} />
          <Text style={[styles.name, { color: colors.onSurface }]}>{category.name ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The margin lies inside the square cell: a cell 180 wide is also 180 high and leaves a card of
 * 140 by 140.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, aspectRatio: 1 },
  card: {
    flex: 1,
    margin: 20,
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 1.5,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  name: { fontFamily: FONT_FAMILY, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
