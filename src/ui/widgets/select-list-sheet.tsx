/*
 * Lays out the content of a chooser sheet: a frame with handle and header, and inside it either a
 * list of entries or an empty view. Selection is read from the items and a tap is only reported,
 * so the check mark moves when the caller passes updated items. The frame is exported as well, so
 * another body can be put under the same header.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import type { SelectListItem } from '@/models/select-list/select-list-item';
import { useAppTheme } from '@/style/use-app-theme';

import { SheetGrabHandle } from './modal-bottom-sheet';
import { NoItemFound } from './no-item-found';

export interface SelectListContentProps<T> {
  header: string;
  items: readonly SelectListItem<T>[];
  /** The title of the empty view when there are no items. */
  emptyText: string;
  /**
   * Gets the whole item, and also runs for the one already selected.
   */
  onPick: (item: SelectListItem<T>) => void;
}

/** The frame of a chooser sheet: a grab handle and the header pill above its body. */
export function SelectListFrame({ header, children }: { header: string; children: ReactNode }) {
  // The frame takes the full window height and follows it when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height }]}>
      <SheetGrabHandle />
      <View style={styles.header}>
        <Text style={styles.headerText}>{header}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The entries of a chooser, the selected one checked; an empty list shows the empty text. */
export function SelectListContent<T>({
  header,
  items,
  emptyText,
  onPick,
}: SelectListContentProps<T>) {
  const { colors } = useAppTheme();
  // Each list key joins the value with the index, because two values may repeat or turn into the
  // same string, as plain objects do; the value alone could then give duplicate keys.
  return (
    <SelectListFrame header={header}>
      {items.length === 0 ? (
        <NoItemFound imageSize={96} title={emptyText} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${String(item.value)}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.selected }}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <Text style={styles.title}>{item.title}</Text>
              {item.selected ? (
                <Icon source="check-circle" size={22} color={colors.accent} />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </SelectListFrame>
  );
}

/**
 * The body takes the height left below the header, which bounds the list so that it can scroll.
 * The title takes the free width of its row and so pushes the check icon to the end.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  header: {
    height: 40,
    borderRadius: 20,
    marginTop: 10,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(158,158,158,0.2)',
  },
  headerText: { textAlign: 'center' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  title: { flex: 1 },
});
