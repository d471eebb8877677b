/*
 * Draws the filter screen from its props and keeps no copy of the filters itself: a press goes out
 * through a callback, and the row changes once the parent passes new props. While `filters` is
 * null a spinner takes the place of the rows and the button. After that, FilterRows asks
 * filterRowsFor which keys suit the centre type and draws each as a chooser row, which opens a
 * sheet, or as a switch row. Turning on `showOnMap` adds the distance slider below the rows; the
 * slider tracks its own position while dragged and reports each new step upward.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, Icon, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentFilters } from '@/models/filters/current-filters';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useStrings } from '@/utils/localization/strings';

import { choosers, filterRowsFor, isChooser } from './filter-choices';
import type { ChooserKey, FilterRowKey } from './filter-choices';
import { SliderView } from './slider-view';

/**
 * The Record type requires an entry for each FilterRowKey, so a new row key does not compile until
 * it has an icon here.
 */
const ICONS: Record<FilterRowKey, { icon: string }> = {
  city: { icon: 'map-marker' },
  hospital: { icon: 'hospital-building' },
  clinic: { icon: 'store' },
  speciality: { icon: 'briefcase' },
  sub_speciality: { icon: 'briefcase' },
  insurance: { icon: 'heart' },
  have_turns: { icon: 'calendar-range' },
  have_consultancy: { icon: 'comment' },
  show_result_on_map: { icon: 'map-marker' },
};

/** The distance a null "distance" stands for. */
export const DEFAULT_DISTANCE = 10;

/**
 * Callbacks carry only the key or the new distance, never an updated filters object; the owner
 * works out the new state and passes it back.
 */
export interface FiltersViewProps {
  centerType: number;
  /** None while the saved filters are read. */
  filters: CurrentFilters | null;
  /**
   * Kept apart from `filters`: it sets the map switch and also decides whether the distance
   * section is mounted.
   */
  showOnMap: boolean;
  onOpenChooser: (key: ChooserKey) => void;
  onClearChoice: (key: ChooserKey) => void;
  onToggleHaveTurns: () => void;
  onToggleConsultancy: () => void;
  onToggleShowOnMap: () => void;
  /**
   * Called for each whole step during a drag, not just on release, so the handler should be cheap.
   * The number is in tenths of a kilometre: 25 means 2.5 km.
   */
  onDistanceChanged: (distance: number) => void;
  onFilter: () => void;
  /** The chooser sheet, over the screen. */
  overlay: ReactNode;
}

/** The filters being edited, row by row, with the "filter" button under them. */
export function FiltersView(props: FiltersViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  // The insets keep the title below the status bar and the button above the home indicator. With a
  // bottom inset of 34 the button's lower margin is 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  // The button sits outside the ScrollView, so it stays in view however many rows there are.
  // `overlay` comes last among the children and outside the null check, so it is drawn over the
  // content, in the loading state too.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View
        style={[styles.titleBar, { paddingTop: insets.top, backgroundColor: colors.background }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
          {strings.of('filter')}
        </Text>
      </View>
      {props.filters === null ? (
        <View style={styles.centre}>
          <CircularProgress strokeWidth={4} size={40} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.fill}>
            <FilterRows {...props} filters={props.filters} />
          </ScrollView>
          <Divider />
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={AppColors.white}
            style={[styles.filterButton, { marginBottom: 24 + insets.bottom }]}
            contentStyle={styles.filterButtonContent}
            labelStyle={styles.filterButtonLabel}
            onPress={props.onFilter}
          >
            {strings.of('filter')}
          </Button>
        </>
      )}
      {props.overlay}
    </View>
  );
}

/**
 * The narrowed `filters` type lets the rows read fields without null checks; FiltersView mounts
 * this only once the filters are there and passes the checked value explicitly after the spread.
 */
function FilterRows(props: FiltersViewProps & { filters: CurrentFilters }) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  const a11y = useA11yStrings();
  const { filters } = props;
  // Builds one on/off row. The whole row takes the press and carries the switch role and state,
  // while SwitchLook is only a picture, so a screen reader meets one control instead of two. The
  // title is a parameter because the consultancy row takes its text from another string table.
  const switchRow = (key: FilterRowKey, title: string, value: boolean, onToggle: () => void) => (
    <Pressable
      key={key}
      testID={`filter-row-${key}`}
      style={styles.row}
      onPress={onToggle}
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
    >
      <Icon source={ICONS[key].icon} size={24} color={colors.onSurfaceVariant} />
      <Text style={styles.rowTitle}>{title}</Text>
      <SwitchLook on={value} color={colors.accent} />
    </Pressable>
  );
  // The rows follow the order filterRowsFor returns; a key it leaves out has no row, even if its
  // filter holds a value.
  return (
    <View>
      {filterRowsFor(props.centerType).map((key) => {
        // The guard also narrows `key`, which is what allows the `choosers` lookup here and leaves
        // only switch keys for the code below.
        if (isChooser(key)) {
          // The chooser entry names which two fields of the filters hold this row's id and its
          // display name, so one piece of code serves every chooser.
          const chooser = choosers[key];
          const id = filters[chooser.idField];
          // The id alone decides whether something is chosen. An id of 0 counts as chosen, and a
          // chosen id with a null name shows an empty line, not the "not_selected" text.
          const chosen = id !== null && id !== undefined;
          const name = filters[chooser.nameField];
          // The clear button is a sibling of the Pressable, not its child, so pressing it clears
          // the choice without also opening the chooser. It exists only while something is chosen.
          return (
            <View key={key} style={styles.row} testID={`filter-row-${key}`}>
              <Pressable
                style={styles.chooser}
                accessibilityRole="button"
                onPress={() => props.onOpenChooser(key)}
              >
                <Icon source={ICONS[key].icon} size={24} color={colors.onSurfaceVariant} />
                <View style={styles.rowTexts}>
                  <Text style={styles.bold}>{strings.of(key)}</Text>
                  <Text style={chosen ? { color: colors.accent } : null}>
                    {chosen ? String(name ?? '') : strings.of('not_selected')}
                  </Text>
                </View>
              </Pressable>
              {chosen ? (
                <IconButton
                  icon="close"
                  size={20}
                  accessibilityLabel={a11y.clearChoiceOf(strings.of(key))}
                  onPress={() => props.onClearChoice(key)}
                />
              ) : null}
            </View>
          );
        }
        switch (key) {
          case 'have_turns':
            return switchRow(
              key,
              strings.of(key),
              filters.haveTurns === true,
              props.onToggleHaveTurns,
            );
          case 'have_consultancy':
            return switchRow(
              key,
              consultancyStrings.of('have_consultancy'),
              filters.consultancyEnabled === true,
              props.onToggleConsultancy,
            );
          // Catches each remaining switch key and ties it to the map toggle. A new switch key
          // needs its own case above, or its row would show and flip `showOnMap`.
          default:
            return switchRow(key, strings.of(key), props.showOnMap, props.onToggleShowOnMap);
        }
      })}
      {props.showOnMap ? (
        <>
          <Divider />
          <DistanceSection distance={filters.distance} onChanged={props.onDistanceChanged} />
        </>
      ) : null}
    </View>
  );
}

/** How a switch row shows its value; the whole row is the one control. */
function SwitchLook({ on, color }: { on: boolean; color: string }) {
  // The "on" track appends "80" to the colour as an alpha byte, 128 of 255 or about half opacity,
  // to match the 0.5 of the "off" track. This works only when `color` is a six-digit hex string
  // such as "#112233".
  return (
    <View style={[styles.track, { backgroundColor: on ? `${color}80` : 'rgba(158,158,158,0.5)' }]}>
      <View
        style={[
          styles.thumb,
          on ? styles.thumbOn : null,
          { backgroundColor: on ? color : AppColors.white },
        ]}
      />
    </View>
  );
}

/**
 * Mounted only while `showOnMap` is true. Turning the switch off and on again therefore builds a
 * new slider, which starts from the distance held in the filters at that moment.
 */
function DistanceSection({
  distance,
  onChanged,
}: {
  distance: number | null;
  onChanged: (distance: number) => void;
}) {
  const strings = useStrings();
  // Windows wider than 360 get the larger label; exactly 360 still gets 16.
  const { width } = useWindowDimensions();
  // Only null falls back to DEFAULT_DISTANCE, which the slider labels as 1.0 Km; a stored 0 stays
  // 0.
  return (
    <View style={styles.distance}>
      <Text style={[styles.distanceLabel, { fontSize: width > 360 ? 18 : 16 }]}>
        {strings.of('distance_from_you')}
      </Text>
      <SliderView distance={distance ?? DEFAULT_DISTANCE} onChangedValue={onChanged} />
    </View>
  );
}

/**
 * The switch thumb, 20 wide on a track of 36, overhangs by 2 at both ends: off starts at -2, on
 * starts at 18 and ends at 38. Change these widths and margins together. `marginStart` makes the
 * thumb's side follow the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBar: {
    paddingHorizontal: 8,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
    zIndex: 1,
  },
  title: { height: 56, lineHeight: 56, textAlign: 'center', fontSize: 22, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  chooser: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowTexts: { flex: 1, marginStart: 16 },
  rowTitle: { flex: 1, marginStart: 16, fontWeight: '900' },
  bold: { fontWeight: '900' },
  filterButton: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 24,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.6,
    shadowOffset: { width: 4, height: 4 },
    shadowRadius: 8,
  },
  filterButtonContent: { height: 48 },
  filterButtonLabel: { fontSize: 18, fontWeight: '500' },
  distance: { paddingTop: 16, paddingBottom: 8 },
  track: { width: 36, height: 14, borderRadius: 7, justifyContent: 'center' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginStart: -2,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 1,
  },
  thumbOn: { marginStart: 18 },
  distanceLabel: {
    color: AppColors.grey,
    fontWeight: '400',
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
