/*
 * Edits a working copy of the stored filters and writes it back when the user presses filter.
 * Opening a row asks the bloc for the filters data and sets `chooser`, which shows a sheet whose
 * body follows the bloc's state; a pick then passes through `pickChoice` into `filters`. Until
 * storage has answered, `filters` is null and edits and saving do nothing. The map switch is held
 * apart from the filters and travels in the result given to `pop`.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { navigationRef, pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { FetchFiltersData } from '@/blocs/filters/filters-events';
import { FiltersDataError, FiltersDataLoaded } from '@/blocs/filters/filters-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { CurrentFilters } from '@/models/filters/current-filters';
import { FilterResultData } from '@/models/filters/filter-result-data';
import type { SelectListItem } from '@/models/select-list/select-list-item';
import { useAuthService } from '@/services/auth/auth-context';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { ModalBottomSheet } from '@/ui/widgets/modal-bottom-sheet';
import { SelectListContent, SelectListFrame } from '@/ui/widgets/select-list-sheet';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { chooserItems, choosers, clearChoice, pickChoice } from './filter-choices';
import type { ChooserKey } from './filter-choices';
import { FiltersView } from './filters-view';

/** Edits the saved filters for a centre type; "filter" stores them and hands back the result. */
export function FiltersScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FiltersScreen'>>();
  const { centerType, serviceId } = params;
  const filtersBloc = useBloc(FiltersBloc);
  const authService = useAuthService({ listen: false });
  const strings = useStrings();
  const [filters, setFilters] = useState<CurrentFilters | null>(null);
  // The route's value is just the starting point; later changes live in this state and are not
  // written to storage.
  const [showOnMap, setShowOnMap] = useState(params.showOnMap);
  const [chooser, setChooser] = useState<ChooserKey | null>(null);

  useEffect(() => {
    // Storage may answer after the screen has closed; the flag then holds back both the state
    // update and the error toast.
    let mounted = true;
    LocalStorageService.getInstance()
      .then((storage) => {
        // The saved filters may come from another centre type or service, so the route's values
        // replace both.
        const stored = storage.currentFilters.copyWith({ centerType, serviceId });
        if (mounted) setFilters(stored);
      })
      .catch((error: unknown) => {
        if (mounted) showToast(ErrorHandlingHelper.getExceptionUIData(strings, error).message);
      });
    return () => {
      mounted = false;
    };
    // The first load runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChooser = useCallback(
    (key: ChooserKey) => {
      // Added at every opening, with the language current at that moment. The sheet does not wait
      // for the answer: it opens at once and shows the spinner until data or an error arrives.
      filtersBloc.add(new FetchFiltersData(authService.lang));
      setChooser(key);
    },
    [authService, filtersBloc],
  );

  // Works from the latest state and not from the rendered one, so two edits made before the next
  // render both count. A null state stays null.
  const edit = (change: (current: CurrentFilters) => CurrentFilters) =>
    setFilters((current) => (current ? change(current) : current));

  const onFilter = async () => {
    if (!filters) return;
    const storage = await LocalStorageService.getInstance();
    // The write comes before `pop`, so the screen underneath can read the new filters as soon as
    // it receives the result. The search text is emptied, so a stored "Sara" does not survive a
    // save.
    storage.currentFilters = filters.copyWith({ filterString: '', centerType, serviceId });
    if (navigationRef.canGoBack()) {
      pop(
        new ActivityResultModel(
          ActivityResult.RESULT_OK,
          new FilterResultData(showOnMap, serviceId),
        ),
      );
    } else {
      // With no screen to go back to there is nobody to receive a result, so the app is left
      // instead.
      BackHandler.exitApp();
    }
  };

  const sheet = (
    <ModalBottomSheet
      visible={chooser !== null}
      onDismiss={() => setChooser(null)}
      testID="filter-chooser"
    >
      {chooser && filters ? (
        <ChooserBody
          chooserKey={chooser}
          filtersBloc={filtersBloc}
          filters={filters}
          onPick={(item) => {
            // Closing first does not disturb the edit: `chooser` in this closure still holds the
            // key that was open.
            setChooser(null);
            edit((current) => pickChoice(chooser, current, item));
          }}
        />
      ) : null}
    </ModalBottomSheet>
  );

  // The toggles flip the current value instead of taking one from the view. Switching the map off
  // leaves `distance` alone, so the chosen distance returns when it is switched on again.
  return (
    <FiltersView
      centerType={centerType}
      filters={filters}
      showOnMap={showOnMap}
      onOpenChooser={openChooser}
      onClearChoice={(key) => edit((current) => clearChoice(key, current))}
      onToggleHaveTurns={() =>
        edit((current) => current.copyWith({ haveTurns: !current.haveTurns }))
      }
      onToggleConsultancy={() =>
        edit((current) => current.copyWith({ consultancyEnabled: !current.consultancyEnabled }))
      }
      onToggleShowOnMap={() => setShowOnMap((on) => !on)}
      onDistanceChanged={(distance) => edit((current) => current.copyWith({ distance }))}
      onFilter={() => void onFilter()}
      overlay={sheet}
    />
  );
}

interface ChooserBodyProps {
  chooserKey: ChooserKey;
  filtersBloc: FiltersBloc;
  filters: CurrentFilters;
  onPick: (item: SelectListItem<number | null>) => void;
}

/** The open chooser by the state of the filters data: loading, its error, or the entries. */
function ChooserBody({ chooserKey, filtersBloc, filters, onPick }: ChooserBodyProps) {
  const strings = useStrings();
  // The subscription sits in the sheet's body, not in the screen, so loading and error states
  // redraw this part without a subscription in the parent.
  const state = useBlocState(filtersBloc);
  const chooser = choosers[chooserKey];
  const header = strings.of(chooser.header);
  // The items are worked out from the filters being edited, so the hospitals offered follow a city
  // picked a moment ago, before anything is saved.
  if (state instanceof FiltersDataLoaded) {
    return (
      <SelectListContent
        header={header}
        items={chooserItems(chooserKey, state.filtersData, filters)}
        emptyText={strings.of(chooser.emptyText)}
        onPick={onPick}
      />
    );
  }
  // Any state other than loaded or failed shows the spinner, including the one before the fetch
  // has begun. The header stays in place throughout, as both branches use the same text.
  return (
    <SelectListFrame header={header}>
      {state instanceof FiltersDataError ? (
        <ExceptionView error={state.error} />
      ) : (
        <View style={styles.centre}>
          <CircularProgress strokeWidth={4} size={40} />
        </View>
      )}
    </SelectListFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
