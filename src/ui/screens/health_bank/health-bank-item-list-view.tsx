/*
 * Draws one item as a pressable row with a thin divider below it, and exports the height of that
 * whole block. The height and the styles use the same constants, so a change to the picture or the
 * padding moves both together. The row is memoised and passes its item to the tap callback, so one
 * stable function can serve a whole list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface HealthBankItemListViewProps {
  item: HealthBankItemModel;
  onTap(item: HealthBankItemModel): void;
}

const GREY_60 = 'rgba(158, 158, 158, 0.6)';
const PADDING = 10;
/**
 * With a padding of 10 above and below, the row is 70 + 20 = 90 high, and the divider makes the
 * exported height 90.5.
 */
const AVATAR_SIZE = 70;
const DIVIDER_HEIGHT = 0.5;

/** Every row is as tall as its picture with its padding, and the divider under it. */
export const HEALTH_BANK_ITEM_ROW_HEIGHT = AVATAR_SIZE + 2 * PADDING + DIVIDER_HEIGHT;

/** One row of a category's items: the picture, the name and the address. */
export const HealthBankItemListView = memo(function HealthBankItemListView({
  item,
  onTap,
}: HealthBankItemListViewProps) {
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onTap(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
      >
        <ContentAvatar
          size={AVATAR_SIZE}
          imageAddress={item.icon}
          innerInset={2.5}
          imageMargin={4}
        />
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <View style={styles.textGap} />
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {item.address ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The row's height includes its padding, so 90 leaves exactly 70 for the picture. Name and address
 * keep to one line each, as the fixed height would not grow with wrapped text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
    height: AVATAR_SIZE + 2 * PADDING,
  },
  gap: { width: 16 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: 'bold' },
  textGap: { height: 12 },
  address: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '300' },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: GREY_60 },
});
