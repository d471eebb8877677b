/*
 * Turns one insurance id into a scrolling doctor list by sending Fetch and Refresh events to a
 * DoctorBloc and drawing the state that comes back. An effect first awaits the local storage, then
 * keeps a filter and a language in a ref; scrolling, pulling and retrying reuse that kept request,
 * so they send nothing until it exists. The bloc's state picks the view: loader, error, empty
 * notice or rows. Row animations are kept in a ref beside the list, so they outlive single
 * renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DoctorBloc, DOCTOR_PAGE_SIZE } from '@/blocs/doctor/doctor-bloc';
import { Fetch, Refresh } from '@/blocs/doctor/doctor-events';
import { DoctorError, DoctorLoaded, DoctorUninitialized } from '@/blocs/doctor/doctor-states';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { Doctor } from '@/models/doctor/doctor';
import { CurrentFilters } from '@/models/filters/current-filters';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { DoctorItemListView } from '@/ui/widgets/doctor-item-list-view';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { useListEntryAnimation } from '@/ui/widgets/list-entry-animation';
import { NoItemFoundNetwork } from '@/ui/widgets/no-item-found-network';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useDoctorCardActions } from '@/ui/widgets/use-doctor-card-actions';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

/** Pull-to-refresh waits this long, then starts the list again. */
export const INSURANCE_DOCTORS_REFRESH_DELAY_MS = 500;
/** A further page is asked for once the list is scrolled to within this distance of its end. */
const LOAD_MORE_THRESHOLD = 200;
/** The centre type of the search: polyclinics. */
const POLYCLINIC = 0;

/**
 * What an event carries besides the page size. Filter and language are set together, so a language
 * changed in the storage later is not picked up until the effect runs again.
 */
interface SearchRequest {
  filters: CurrentFilters;
  language: string;
}

/**
 * The polyclinic doctors who accept one insurance company, a page at a time. The search has its
 * own filter: the saved filters are neither read nor changed.
 */
export function InsuranceDoctorsPage({ insuranceId }: { insuranceId: number }) {
  const doctorBloc = useBloc(DoctorBloc);
  const favoriteBloc = useBloc(FavoriteBloc);
  const favoritesPageBloc = useBloc(FavoritesPageBloc);
  const state = useBlocState(doctorBloc);
  const theme = useAppTheme();
  const strings = useStrings();
  const actions = useDoctorCardActions();
  const [refreshing, setRefreshing] = useState(false);
  const request = useRef<SearchRequest | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Entry animations by row key. FlatList drops rows far outside its window and draws them anew
  // later; the map hands such a row the entry it had before.
  const rowEntries = useRef(new Map<string, EntryAnimation>());

  // Takes the event class, not an event, because both are built from the same three arguments.
  // Without a kept request, or with a closed bloc, the call does nothing.
  const send = useCallback(
    (Type: typeof Fetch | typeof Refresh) => {
      const kept = request.current;
      if (kept && !doctorBloc.isClosed) {
        doctorBloc.add(new Type(kept.filters.filterModel, DOCTOR_PAGE_SIZE, kept.language));
      }
    },
    [doctorBloc],
  );

  useEffect(() => {
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const filters = new CurrentFilters({ centerType: POLYCLINIC, haveTurns: false, insuranceId });
      // Must be set before the send below, which reads the filter and the language from this ref.
      request.current = { filters, language: serverLanguageTagOf(storage.languageCode) };
      send(Fetch);
    };
    // A failure of the first load shows nothing, and no request follows.
    fetchInitData().catch(() => undefined);
  }, [insuranceId, send]);

  // A timer still pending at unmount would otherwise set state and send a Refresh for a page that
  // is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const hasRows = state instanceof DoctorLoaded && state.doctors.length > 0;
  const entry = useListEntryAnimation(hasRows);

  // Serves both the pull and the network retry. Each call replaces the pending timer: calls at 0
  // ms and 300 ms lead to one Refresh, at 800 ms.
  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      // A reloaded row can have the same key as an old one, so the old entries go before the new
      // rows arrive.
      rowEntries.current.clear();
      send(Refresh);
    }, INSURANCE_DOCTORS_REFRESH_DELAY_MS);
  }, [send]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // With content 2000 high, a viewport of 700 and an offset of 1100, 200 remain and a Fetch is
      // sent; at offset 1000, 300 remain and none is. A list shorter than its viewport gives a
      // negative value, which passes too.
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (remaining <= LOAD_MORE_THRESHOLD) send(Fetch);
    },
    [send],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: Doctor; index: number }) => {
      const count = state instanceof DoctorLoaded ? state.doctors.length : 0;
      const key = keyOf(item, index);
      let rowEntry = rowEntries.current.get(key);
      // The entry is made at a row's first drawing, with the count of that moment. When a further
      // page raises the count, rows already in the map keep their entry.
      if (!rowEntry) {
        rowEntry = staggeredEntry(entry, index, count);
        rowEntries.current.set(key, rowEntry);
      }
      return (
        <DoctorItemListView
          doctor={item}
          favoriteBloc={favoriteBloc}
          favoritesPageBloc={favoritesPageBloc}
          actions={actions}
          entry={rowEntry}
          heartColor={theme.colors.accent}
        />
      );
    },
    [actions, entry, favoriteBloc, favoritesPageBloc, state, theme.colors.accent],
  );

  const body = () => {
    if (state instanceof DoctorUninitialized) {
      return (
        <View style={styles.centre}>
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      );
    }
    if (state instanceof DoctorError) return <ExceptionView error={state.error} />;
    // A state of another kind draws nothing; past this line the type is narrowed, so the doctors
    // can be read.
    if (!(state instanceof DoctorLoaded)) return null;
    if (state.doctors.length === 0) {
      return (
        <View style={styles.centre}>
          <NoItemFoundNetwork
            imageAddress=""
            title={strings.of('no_item_found')}
            description={strings.of('please_view_filters')}
            showAction={false}
          />
        </View>
      );
    }
    return (
      <FlatList
        testID="insurance-doctors-list"
        data={state.doctors}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={5}
        ListFooterComponent={state.hasReachedMax ? null : BottomLoader}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[theme.colors.accent]}
            tintColor={theme.colors.accent}
          />
        }
      />
    );
  };

  return <NetworkSensitive onRetry={refresh}>{body()}</NetworkSensitive>;
}

/**
 * The index keeps keys unique when a doctor is listed twice: id 7 with centre service 90 at index
 * 3 gives "7-90-3". FlatList and the animation map share this function, so both mean the same row.
 */
const keyOf = (doctor: Doctor, index: number) => `${doctor.id}-${doctor.centerServiceId}-${index}`;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 8 },
});
