/*
 * Draws a wrapping grid of pressable squares, one for each cell handed in. Each cell brings its
 * own press handler, so the grid keeps no state and knows nothing of what a press leads to.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

export interface TurnCell {
  /**
   * Must be unique within one grid, as React matches the cells between renders by it.
   */
  key: string;
  /** The start time shown in the cell. */
  time: string;
  /** Drawn above the time. */
  badge?: ReactNode;
  onPress: () => void;
}

/** Free turns as square, lightly outlined cells, `columns` to a row, taking only their height. */
export function TurnGrid({ columns, cells }: { columns: number; cells: readonly TurnCell[] }) {
  const { colors } = useAppTheme();
  // With 4 columns each slot is 25% wide. The space between cells is padding inside the slot,
  // since a margin would push the row past 100% and wrap its last cell.
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID="turn-grid">
      {cells.map((cell) => (
        <View key={cell.key} style={[styles.slot, { width }]}>
          <Pressable
            role="button"
            onPress={cell.onPress}
            style={[styles.cell, { borderColor: colors.outlineVariant }]}
          >
            {cell.badge}
            <Text style={styles.time} numberOfLines={1} adjustsFontSizeToFit>
              {cell.time}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  slot: { aspectRatio: 1, padding: 3 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
  time: { fontSize: 13 },
});
