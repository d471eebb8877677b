/*
 * Draws the bar above the centre search's results, with a button to open the filters and, while
 * filters are in use, one to clear them. It holds no state: the parent decides whether clearing is
 * offered and handles both taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { PinnedHeader } from '@/ui/widgets/pinned-header';
import { useStrings } from '@/utils/localization/strings';

/** The pinned header of the centre search: 52 high whatever the scroll offset. */
export const CONTEST_TAB_HEADER_HEIGHT = 52;

export interface FilterBarProps {
  /** The list is loaded and the filters are in use. */
  showClear: boolean;
  /**
   * Can be reached just while `showClear` is true, as the button is not drawn otherwise.
   */
  onClear: () => void;
  /**
   * Offered whether or not filters are in use.
   */
  onFilter: () => void;
}

/** "clear_filters" at the start while filters are in use, "filter" at the end. */
export function FilterBar({ showClear, onClear, onFilter }: FilterBarProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  // The spacer takes the free width, so the filter button stays at the end even when the clear
  // button is absent.
  return (
    <PinnedHeader height={CONTEST_TAB_HEADER_HEIGHT}>
      <View style={styles.row}>
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            style={[styles.chip, { borderColor: colors.outlineVariant }]}
          >
            <View style={[styles.clearCircle, { backgroundColor: colors.accent }]}>
              <Icon source="close" size={14} color={AppColors.white} />
            </View>
            <Text>{strings.of('clear_filters')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" onPress={onFilter} style={styles.filter}>
          <Text style={styles.filterLabel}>{strings.of('filter')}</Text>
          <Icon source="filter-variant" size={24} color={colors.accent} />
        </Pressable>
      </View>
    </PinnedHeader>
  );
}

/**
 * Radii are half the heights: 16 of 32 makes the chip a pill, 11 of 22 makes the icon's background
 * a circle. A taller chip needs a larger radius to stay round, and has to fit the header's 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingStart: 4,
    paddingEnd: 10,
    height: 32,
  },
  clearCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  filterLabel: { fontSize: 16 },
});
