/*
 * Lays out a chooser: a handle, a coloured header and below them either the list of entries or a
 * notice that there are none. A chosen row goes straight to onSelect with its entry; no selection
 * is kept here, and closing the surrounding sheet is left to the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';

import { NoItemFound } from './no-item-found';
import { SelectListItemRow } from './select-list-item';
import type { SelectListItem } from './select-list-item';

export interface ChooserListProps {
  /** The header text. */
  title: string;
  /** The header's background. */
  headerColor: string;
  /** The title shown in place of the entries when there are none. */
  emptyTitle: string;
  /**
   * An empty list is a normal case and shows emptyTitle. Values may repeat, because the list key
   * joins the value and the position: two entries with the value 3 at the top become '3-0' and
   * '3-1'.
   */
  entries: readonly SelectListItem[];
  onSelect(entry: SelectListItem): void;
}

/**
 * Half transparent, so the handle takes on some of the sheet's surface colour in any theme.
 */
const GREY_50 = 'rgba(158, 158, 158, 0.5)';

/** The content of a chooser sheet: a drag handle, a rounded header, and the entries. */
export function ChooserList({
  title,
  headerColor,
  emptyTitle,
  entries,
  onSelect,
}: ChooserListProps) {
  // The handle is a plain view with no gesture attached.
  return (
    <View style={styles.box}>
      <View style={styles.gap5} />
      <View style={styles.handle} />
      <View style={styles.gap10} />
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <Text style={styles.headerText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.gap10} />
      <View style={styles.entries}>
        {entries.length === 0 ? (
          <NoItemFound imageSize={96} title={emptyTitle} />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${String(entry.value)}-${index}`}
            renderItem={({ item }) => <SelectListItemRow entry={item} onSelect={onSelect} />}
            ItemSeparatorComponent={Divider}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Both box and entries stretch, so the list gets the height left below the header and scrolls
 * within it; this needs a parent of definite height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: GREY_50,
  },
  header: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontFamily: FONT_FAMILY, textAlign: 'center' },
  entries: { flex: 1 },
});
