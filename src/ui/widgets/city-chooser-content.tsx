/*
 * Turns the filter state into one of three views: the error, a list of cities to pick from, or a
 * spinner for any other state. Loaded cities pass through cityEntries, which makes the list
 * entries and marks the chosen one, and a pick goes to the caller's onSelect. No selection is kept
 * here, so the mark moves only when the caller passes a new selectedCity.
 */
import { StyleSheet, View } from 'react-native';

import { FiltersDataError, FiltersDataLoaded } from '@/blocs/filters/filters-states';
import type { FiltersState } from '@/blocs/filters/filters-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { City } from '@/models/filters/filters-data';
import { AppColors } from '@/style/app-colors';
import { ChooserList } from '@/ui/widgets/chooser-list';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { SelectListItem } from '@/ui/widgets/select-list-item';
import { useStrings } from '@/utils/localization/strings';

export interface CityChooserContentProps {
  state: FiltersState;
  selectedCity: SelectListItem | null;
  onSelect(city: SelectListItem): void;
}

/** One entry per city, in server order, the chosen one marked. */
export function cityEntries(
  cities: readonly (City | null)[] | null,
  selectedCity: SelectListItem | null,
): SelectListItem[] {
  // A null list gives an empty one and null elements are dropped. A city without a name stays,
  // with an empty title. The mark compares ids: with a selected value of 7, cities 3 and 7 give
  // false and true.
  return (cities ?? [])
    .filter((city): city is City => city !== null)
    .map(
      (city) =>
        new SelectListItem(
          city.name ?? '',
          city.id,
          selectedCity !== null && selectedCity.value === city.id,
        ),
    );
}

/** What a city chooser sheet shows by the state of its screen's filter data. */
export function CityChooserContent({ state, selectedCity, onSelect }: CityChooserContentProps) {
  // Called before the early returns, because hooks must run in the same order on every render
  // whatever the state is.
  const strings = useStrings();
  if (state instanceof FiltersDataError) return <ExceptionView error={state.error} />;
  if (state instanceof FiltersDataLoaded) {
    return (
      <ChooserList
        title={strings.of('cities')}
        headerColor={AppColors.grey10}
        emptyTitle={strings.of('not_any_city_found')}
        entries={cityEntries(state.filtersData.cities, selectedCity)}
        onSelect={onSelect}
      />
    );
  }
  return (
    <View style={styles.centre}>
      <CircularProgress strokeWidth={4} size={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
