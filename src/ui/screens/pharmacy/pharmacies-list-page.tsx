/*
 * Shows the pharmacies the bloc has loaded and asks for more as the list nears its end. The first
 * effect reads the language from storage, keeps it in a ref and sends the first request; until
 * then the scroll handler sends nothing. Page numbers are left to the bloc, since first and later
 * requests are the same event. body picks the view by the class of the state, while the pull
 * indicator runs on a timer of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PharmaciesBloc } from '@/blocs/pharmacy/pharmacies-bloc';
import { FetchPharmaciesList } from '@/blocs/pharmacy/pharmacies-events';
import {
  PharmaciesError,
  PharmaciesLoaded,
  PharmaciesUninitialized,
} from '@/blocs/pharmacy/pharmacies-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { PharmacyModel } from '@/models/pharmacy/pharmacy-model';
import { PHARMACIES_PAGE_SIZE } from '@/resources/pharmacy/pharmacies-repository';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import { useListEntryAnimation } from '@/ui/widgets/list-entry-animation';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

import { PharmacyListView } from './pharmacy-list-view';

/** Pull-to-refresh shows its indicator this long and reloads nothing. */
export const PHARMACIES_REFRESH_MS = 3000;
/** A further page is asked for once the list is scrolled to within this distance of its end. */
const LOAD_MORE_THRESHOLD = 200;
/**
 * Cards get this as their tap handler, so a tap has no effect. One shared function keeps the prop
 * the same between renders.
 */
const doNothing = () => undefined;

/** The pharmacy directory, a page at a time, made to be the body of the home screen. */
export function PharmaciesListPage() {
  const bloc = useBloc(PharmaciesBloc);
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const strings = useStrings();
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because only handlers read it and setting it needs no redraw. Null means
  // that the first request has not gone out yet.
  const language = useRef<string | null>(null);
  // Kept so that another pull or unmounting can cancel the running timer.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      // Read once per bloc: a language changed in storage later does not reach the requests of a
      // page that is already mounted.
      language.current = serverLanguageTagOf(storage.languageCode);
      bloc.add(new FetchPharmaciesList(PHARMACIES_PAGE_SIZE, language.current));
    };
    // If storage cannot be opened, the error is logged and no first request is sent.
    fetchInitData().catch((error: unknown) => console.log(String(error)));
  }, [bloc]);

  // Cancels the timer on unmount so that it does not set state afterwards. clearTimeout accepts
  // undefined, so a page that was never pulled needs no check.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Other states count as an empty list, which lets the hooks below run in the same order whatever
  // the state is.
  const pharmacies = state instanceof PharmaciesLoaded ? state.pharmacies : [];
  const entry = useListEntryAnimation(pharmacies.length > 0);

  // A second pull within the 3000 ms starts the wait afresh, because the old timer is cleared
  // first.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), PHARMACIES_REFRESH_MS);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // What is left below the visible part: content 1000, viewport 600 and offset 200 leave 200,
      // which still asks for more. A list shorter than the viewport gives a negative number and
      // passes too. Each scroll event in this zone adds another request event, so the bloc can get
      // several in a row.
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (remaining <= LOAD_MORE_THRESHOLD && language.current !== null && !bloc.isClosed) {
        bloc.add(new FetchPharmaciesList(PHARMACIES_PAGE_SIZE, language.current));
      }
    },
    [bloc],
  );

  // The row count is an input of the staggered entry, so each added page makes a new function.
  const renderItem = useCallback(
    ({ item, index }: { item: PharmacyModel; index: number }) => (
      <PharmacyListView
        pharmacy={item}
        entry={staggeredEntry(entry, index, pharmacies.length)}
        onTap={doNothing}
      />
    ),
    [entry, pharmacies.length],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.colors.accent]}
      tintColor={theme.colors.accent}
    />
  );

  // The empty check must follow the check for the loaded state: pharmacies is also empty in every
  // other state, which would otherwise be shown as no pharmacy found.
  const body = () => {
    if (state instanceof PharmaciesUninitialized) {
      return (
        <View style={styles.centre}>
          <CircularProgress strokeWidth={4} size={36} />
        </View>
      );
    }
    if (state instanceof PharmaciesError) return <ExceptionView error={state.error} />;
    if (!(state instanceof PharmaciesLoaded)) return null;
    if (pharmacies.length === 0) {
      return (
        <View style={styles.centre}>
          <NoItemFound
            image="assets/images/empty-list.png"
            imageSize={200}
            title={strings.of('no_pharmacy_found')}
          />
        </View>
      );
    }
    // The index keeps keys unique when ids repeat or are null. A throttle of 16 ms reports
    // scrolling about once per frame. The loader row stays at the foot of the list until the state
    // says that the end is reached.
    return (
      <FlatList
        testID="pharmacies-list"
        data={pharmacies}
        keyExtractor={(pharmacy, index) => `${pharmacy.id ?? 'none'}-${index}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={state.hasReachedMax ? null : BottomLoader}
        refreshControl={refreshControl}
      />
    );
  };

  // The background is set outside NetworkSensitive, so it fills the page whichever view is inside.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <NetworkSensitive>{body()}</NetworkSensitive>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
