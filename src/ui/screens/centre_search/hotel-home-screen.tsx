/*
 * Runs the doctor search of one centre type and leaves the drawing to `HotelHomeView`. On mount it
 * reads the stored filters, language and services, works out the starting selection, and adds the
 * first `Fetch` to the doctor bloc. Later searches change the filters through `setFilters` and
 * then add a `Refresh`, either at once or after a pause; scrolling near the end adds another
 * `Fetch`. Both events are built from refs, so the filters must be set before the event is made.
 * The results come back as `listState`, which is passed on to the view with the callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { pushForResult } from '@/app/navigation';
import { DoctorBloc, DOCTOR_PAGE_SIZE } from '@/blocs/doctor/doctor-bloc';
import { Fetch, Refresh } from '@/blocs/doctor/doctor-events';
import { DoctorLoaded } from '@/blocs/doctor/doctor-states';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Doctor } from '@/models/doctor/doctor';
import { CurrentFilters } from '@/models/filters/current-filters';
import { FilterResultData } from '@/models/filters/filter-result-data';
import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';
import type { CentreSearchPageProps } from '@/ui/screens/home/home-page-props';
import { useHomeScreen } from '@/ui/screens/home/home-screen-context';
import { DoctorItemListView } from '@/ui/widgets/doctor-item-list-view';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { useDoctorCardActions } from '@/ui/widgets/use-doctor-card-actions';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { setUpCentreSearch } from './centre-search-setup';
import type { CentreSearchSetup } from './centre-search-setup';
import { HotelHomeView } from './hotel-home-view';
import type { CentreSearchPhase } from './hotel-home-view';
import { ServiceSheet } from './service-sheet';

/** How long the search button and pull-to-refresh wait before the list starts again. */
export const CENTRE_SEARCH_REFRESH_DELAY_MS = 500;
const LIST_ENTRY_MS = 1000;
const CHIP_ENTRY_MS = 2000;

/**
 * The filters are left out because they live in their own state and ref; this part holds what the
 * chips, the service button and the sheet need.
 */
type Choice = Omit<CentreSearchSetup, 'filters'>;

/**
 * Animates from the current value to 1 without resetting it, so a second run on a finished value
 * moves nothing. The native driver is left off on web, where there is no native animation module.
 */
function runForward(value: Animated.Value, duration: number) {
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' }).start();
}

/** The doctor search of one centre type, shown by the home screen as its body. */
export function HotelHomeScreen({ selectedCenterType, serviceId }: CentreSearchPageProps) {
  const doctorBloc = useBloc(DoctorBloc);
  const favoriteBloc = useBloc(FavoriteBloc);
  const favoritesPageBloc = useBloc(FavoritesPageBloc);
  const listState = useBlocState(doctorBloc);
  const theme = useAppTheme();
  const home = useHomeScreen();
  const actions = useDoctorCardActions();
  const centerType = selectedCenterType.centerType;

  const [phase, setPhase] = useState<CentreSearchPhase>('loading');
  const [choice, setChoice] = useState<Choice | null>(null);
  const [filters, setFiltersState] = useState<CurrentFilters | null>(null);
  const [searchText, setSearchText] = useState('');
  const [sheetCategory, setSheetCategory] = useState<ServiceCategory | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The lazy initialiser creates the animated value once, so it survives re-renders and the
  // entries derived from it stay valid.
  const [listEntry] = useState(() => new Animated.Value(0));
  const [chipController] = useState(() => new Animated.Value(0));
  // Events are built from the latest filters and language, even inside callbacks made earlier.
  const filtersRef = useRef<CurrentFilters | null>(null);
  // Holds this tag until the stored language has been read.
  const languageRef = useRef('ku-Arab');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Entry animations by row key, kept in a ref so that adding one causes no render.
  const rowEntries = useRef(new Map<string, EntryAnimation>());

  // The ref is written at once, while the state shows the new filters only in the next render. A
  // caller can therefore call `event` right after this and get the new filters.
  const setFilters = useCallback((next: CurrentFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);

  // Builds the event from the refs and gives null while no filters are set, in which case callers
  // add nothing.
  const event = useCallback((Type: typeof Fetch | typeof Refresh) => {
    const current = filtersRef.current;
    return current ? new Type(current.filterModel, DOCTOR_PAGE_SIZE, languageRef.current) : null;
  }, []);
  const refreshNow = useCallback(() => {
    const refresh = event(Refresh);
    if (refresh) doctorBloc.add(refresh);
  }, [doctorBloc, event]);

  useEffect(() => {
    // Turned off by the cleanup, so a load that ends after unmounting or after a change of centre
    // type sets no state.
    let mounted = true;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      try {
        // The stored filters may belong to another centre type, so the current one is written over
        // them.
        const stored = storage.currentFilters.copyWith({ centerType });
        languageRef.current = serverLanguageTagOf(storage.languageCode);
        const setup = setUpCentreSearch(storage.servicesData, stored, centerType, serviceId);
        if (!mounted) return;
        // No filters are set on this path, and no list is requested.
        if (setup === null) {
          setPhase('noServices');
          return;
        }
        const { filters: searchFilters, ...rest } = setup;
        setChoice(rest);
        // Must come before `event(Fetch)` below, which would otherwise find no filters or outdated
        // ones.
        setFilters(searchFilters);
        setPhase('ready');
        const fetch = event(Fetch);
        if (fetch) doctorBloc.add(fetch);
      } catch {
        if (!mounted) return;
        // Default filters are set even after a failure, so the search button and pull-to-refresh
        // can still build a `Refresh`.
        setFilters(new CurrentFilters({ centerType, haveTurns: true }));
        setPhase('failed');
      }
    };
    // Covers a rejection of `getInstance`, which is awaited outside the `try`.
    fetchInitData().catch(() => mounted && setPhase('failed'));
    return () => {
      mounted = false;
    };
  }, [centerType, serviceId, doctorBloc, event, setFilters]);

  // A pause still running at unmount is cancelled, so it sends no late `Refresh`.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  useEffect(() => {
    if (phase === 'ready') runForward(chipController, CHIP_ENTRY_MS);
  }, [phase, chipController]);
  // Reduced to a boolean so that the effect below does not run for each new page: going from 20 to
  // 40 doctors leaves it true.
  const hasRows = listState instanceof DoctorLoaded && listState.doctors.length > 0;
  useEffect(() => {
    if (hasRows) runForward(listEntry, LIST_ENTRY_MS);
  }, [hasRows, listEntry]);

  /** Starts the list again after the pause of the search button and pull-to-refresh. */
  const refreshLater = useCallback(() => {
    setRefreshing(true);
    // Restarts the pause. With two taps 300 ms apart, one `Refresh` goes out, 500 ms after the
    // second tap.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // The spinner covers only the pause; loading itself is shown through the list state.
      setRefreshing(false);
      refreshNow();
    }, CENTRE_SEARCH_REFRESH_DELAY_MS);
  }, [refreshNow]);

  const showFiltersScreen = useCallback(async () => {
    Keyboard.dismiss();
    // Missing values travel as numbers: 0 for no centre type and -1 for no service. A result that
    // is not ok, or that carries other data, changes nothing.
    const result = await pushForResult('FiltersScreen', {
      centerType: centerType ?? 0,
      showOnMap: false,
      serviceId: choice?.selectedService?.id ?? -1,
    });
    if (result?.isOk && result.data instanceof FilterResultData) {
      await home.applyFilters(result.data);
    }
  }, [centerType, choice, home]);

  const onSearch = useCallback(() => {
    Keyboard.dismiss();
    const current = filtersRef.current;
    // The typed text becomes part of the filters only here, and the delayed refresh then reads it
    // from the ref.
    if (current) setFilters(current.copyWith({ filterString: searchText }));
    refreshLater();
  }, [refreshLater, searchText, setFilters]);

  // Keeps two records in step: `choice` drives what is shown as selected, and the filters drive
  // the query. A null service means the category is chosen without one.
  const choose = useCallback(
    (category: ServiceCategory, service: Service | null) => {
      setChoice((previous) =>
        previous ? { ...previous, selectedCategory: category, selectedService: service } : previous,
      );
      const current = filtersRef.current;
      if (current) setFilters(current.copyWith({ serviceId: service?.id ?? null }));
      refreshNow();
    },
    [refreshNow, setFilters],
  );

  const onCategoryTapped = useCallback(
    (category: ServiceCategory) => {
      // The category with id -1 has no sheet step and searches at once; another category first
      // opens the sheet, and the search waits for a pick there.
      if (category.id === -1) choose(category, null);
      else setSheetCategory(category);
    },
    [choose],
  );

  const onClearFilters = useCallback(async () => {
    const storage = await LocalStorageService.getInstance();
    // The centre type and the chosen service survive the clearing. The result is also stored, so
    // the next load of this screen starts from it.
    const cleared = new CurrentFilters({
      centerType,
      haveTurns: false,
      serviceId: choice?.selectedService?.id ?? null,
    });
    storage.currentFilters = cleared;
    setFilters(cleared);
    refreshNow();
  }, [centerType, choice, refreshNow, setFilters]);

  // Uses the current filters unchanged; the view may call this repeatedly while the user scrolls
  // near the end.
  const onNearEnd = useCallback(() => {
    const fetch = event(Fetch);
    if (fetch) doctorBloc.add(fetch);
  }, [doctorBloc, event]);

  const renderRow = useCallback(
    (doctor: Doctor, index: number, count: number) => {
      const key = `${doctor.id}-${doctor.centerServiceId}-${index}`;
      // A row drawn again gets the entry it already has instead of a new one.
      let entry = rowEntries.current.get(key);
      if (!entry) {
        entry = staggeredEntry(listEntry, index, count);
        rowEntries.current.set(key, entry);
      }
      return (
        <DoctorItemListView
          doctor={doctor}
          favoriteBloc={favoriteBloc}
          favoritesPageBloc={favoritesPageBloc}
          actions={actions}
          entry={entry}
          heartColor={theme.colors.accent}
        />
      );
    },
    [actions, favoriteBloc, favoritesPageBloc, listEntry, theme.colors.accent],
  );

  const chipEntry = useCallback(
    (index: number, count: number) => staggeredEntry(chipController, index, count),
    [chipController],
  );

  const sheet = useMemo(
    () => (
      <ServiceSheet
        category={sheetCategory}
        services={choice?.servicesData.services ?? []}
        selectedService={choice?.selectedService ?? null}
        onDismiss={() => setSheetCategory(null)}
        onPick={(category, service) => {
          // Closes the sheet before the choice is applied and the list refreshed.
          setSheetCategory(null);
          choose(category, service);
        }}
      />
    ),
    [choice, choose, sheetCategory],
  );

  // The service button reopens the sheet on the selected category; without one, null keeps the
  // sheet closed.
  return (
    <HotelHomeView
      phase={phase}
      iconPath={selectedCenterType.iconPath}
      setup={choice}
      filtersUsed={filters?.isUsed ?? false}
      listState={listState}
      searchText={searchText}
      onSearchTextChange={setSearchText}
      onSearch={onSearch}
      onCategoryTapped={onCategoryTapped}
      onServiceButton={() => setSheetCategory(choice?.selectedCategory ?? null)}
      onClearFilters={() => void onClearFilters()}
      onShowFilters={() => void showFiltersScreen()}
      refreshing={refreshing}
      onRefresh={refreshLater}
      onNearEnd={onNearEnd}
      renderRow={renderRow}
      chipEntry={chipEntry}
      sheet={sheet}
    />
  );
}
