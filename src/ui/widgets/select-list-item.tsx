import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

/** One entry of a chooser list, made afresh each time the chooser builds its list. */
export class SelectListItem {
  constructor(
    readonly title: string,
    /** What the entry stands for: the id of its item. */
    public value: unknown,
    readonly selected: boolean,
  ) {}
}

export interface SelectListItemRowProps {
  entry: SelectListItem;
  onSelect(entry: SelectListItem): void;
}

/** A dense chooser row: the title, and a check mark in the accent colour when selected. */
export const SelectListItemRow = memo(function SelectListItemRow({
  entry,
  onSelect,
}: SelectListItemRowProps) {
  const { colors } = useAppTheme();
  return (
    <List.Item
      title={entry.title}
      titleStyle={styles.title}
      style={styles.row}
      onPress={() => onSelect(entry)}
      accessibilityRole="button"
      accessibilityState={{ selected: entry.selected }}
      right={() =>
        entry.selected ? (
          <View testID="selected-check" style={styles.check}>
            <Icon source="check" size={24} color={colors.accent} />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  title: { fontSize: 14 },
  check: { justifyContent: 'center' },
});
