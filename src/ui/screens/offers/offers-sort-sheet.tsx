import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { SelectListItemModel } from '@/models/offers/select-list-item-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { RadioChoice } from '@/ui/widgets/radio-choice';
import { useStrings } from '@/utils/localization/strings';

export interface OffersSortSheetProps {
  sortBy: readonly SelectListItemModel[];
  sortDir: readonly SelectListItemModel[];
  /** The sheet's own choices, copied from the filter when it opened. */
  sortValue: number | null;
  dirValue: number | null;
  onDirection(value: number): void;
  onSort(value: number): void;
}

/** A pick-list value as the integer it writes; none for one that is not a whole number. */
export function pickValueOf(entry: SelectListItemModel): number | null {
  const text = entry.value?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The sort sheet: the direction pair, then one radio row per sort key. */
export function OffersSortSheet(props: OffersSortSheetProps) {
  const { sortBy, sortDir, sortValue, dirValue, onDirection, onSort } = props;
  const strings = useStrings();
  const directions = sortDir.length > 0 ? [sortDir[0]!, sortDir[sortDir.length - 1]!] : [];
  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        {strings.of('sort')}
      </Text>
      <Divider />
      {directions.length > 0 ? (
        <View style={styles.pair}>
          {directions.map((entry, index) => (
            <DirectionSegment
              key={index}
              entry={entry}
              first={index === 0}
              selected={pickValueOf(entry) !== null && pickValueOf(entry) === dirValue}
              onPress={() => {
                const value = pickValueOf(entry);
                if (value !== null) onDirection(value);
              }}
            />
          ))}
        </View>
      ) : null}
      {sortBy.map((entry, index) => {
        const value = pickValueOf(entry);
        return (
          <RadioChoice
            key={index}
            label={entry.text ?? ''}
            selected={value !== null && value === sortValue}
            onSelect={() => {
              if (value !== null) onSort(value);
            }}
          />
        );
      })}
    </View>
  );
}

interface DirectionSegmentProps {
  entry: SelectListItemModel;
  /** The first segment rounds its corners at the layout's start, the second at its end. */
  first: boolean;
  selected: boolean;
  onPress(): void;
}

function DirectionSegment({ entry, first, selected, onPress }: DirectionSegmentProps) {
  const { colors } = useAppTheme();
  const rounded = first
    ? { borderTopStartRadius: 8, borderBottomStartRadius: 8 }
    : { borderTopEndRadius: 8, borderBottomEndRadius: 8 };
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      style={[
        styles.segment,
        rounded,
        { backgroundColor: selected ? colors.accent : 'transparent' },
      ]}
    >
      <Text style={[styles.segmentText, { color: selected ? AppColors.white : AppColors.grey }]}>
        {entry.text ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  // The pair reads from the layout's start: the first entry on the left in English, on the right
  // in Arabic and Kurdish.
  pair: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  segment: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  segmentText: { fontFamily: FONT_FAMILY, fontWeight: 'bold' },
});
