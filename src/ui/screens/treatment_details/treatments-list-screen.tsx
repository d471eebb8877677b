/*
 * Holds the state behind the record list: the session read from storage, the paging requests, the
 * entrance animation and the refresh indicator. On mount it reads storage and, with a token, asks
 * the bloc for the first page; scrolling near the end asks for more with the same token and
 * language. The view gets the bloc's state together with a ready flag, which needs both a token
 * and a user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { push } from '@/app/navigation';
import { TreatmentBloc } from '@/blocs/treatments/treatment-bloc';
import { FetchTreatmentsList } from '@/blocs/treatments/treatment-events';
import { TreatmentsLoaded } from '@/blocs/treatments/treatment-states';
import { useBloc, useBlocState } from '@/core/bloc';
import type { CurrentUser } from '@/models/login/current-user';
import { TREATMENTS_PAGE_SIZE } from '@/resources/treatments/treatments-repository';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { TreatmentsListView } from './treatments-list-view';

/** How long pull-to-refresh shows; it reloads nothing. */
export const TREATMENTS_REFRESH_MS = 3000;
const ENTRANCE_MS = 2000;
/** The next page is asked for this close to the end of the list. */
const PAGING_THRESHOLD = 200;

/**
 * Read once from storage and kept, so that later pages are asked for with the same values as the
 * first.
 */
interface Session {
  token: string | null;
  user: CurrentUser | null;
  lang: string;
}

/** The signed-in user's treatment records, ten at a time; a record opens its details. */
export function TreatmentsListScreen() {
  const bloc = useBloc(TreatmentBloc);
  const state = useBlocState(bloc);
  const [session, setSession] = useState<Session | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [entrance] = useState(() => new Animated.Value(0));
  // A ref, not state, because marking the start needs no render.
  const entranceStarted = useRef(false);
  const [entered, setEntered] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const lang = serverLanguageTagOf(storage.languageCode);
      const user = storage.currentUser;
      const token = storage.accessToken;
      if (token) bloc.add(new FetchTreatmentsList(TREATMENTS_PAGE_SIZE, token, lang));
      setSession({ token, user, lang });
    };
    // Without storage the progress ring stays.
    fetchInitData().catch(() => undefined);
  }, [bloc]);

  // Reads the ref at unmount, so it clears the latest timer and no state is set afterwards.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const hasCards = state instanceof TreatmentsLoaded && state.treatments.length > 0;
  // Waits for the first loaded page that has cards, then runs once; pages added later do not start
  // it again.
  useEffect(() => {
    if (!hasCards || entranceStarted.current) return;
    entranceStarted.current = true;
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An animation that was stopped early reports finished as false and leaves entered unset.
      if (finished) setEntered(true);
    });
  }, [entrance, hasCards]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Distance still hidden below the viewport: content 1000, viewport 200 and offset 700 leave
      // 100, which is within 200 and asks for a page.
      const ahead =
        nativeEvent.contentSize.height -
        nativeEvent.layoutMeasurement.height -
        nativeEvent.contentOffset.y;
      if (ahead <= PAGING_THRESHOLD && session?.token)
        bloc.add(new FetchTreatmentsList(TREATMENTS_PAGE_SIZE, session.token, session.lang));
    },
    [bloc, session],
  );

  // A second pull drops the first timer, so the indicator stays for the full three seconds after
  // the latest pull.
  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), TREATMENTS_REFRESH_MS);
  }, []);

  // Keeps one identity for the life of the screen, so the memoised cards are not rendered again
  // because of it.
  const openRecord = useCallback((id: number) => push('TreatmentDetailsScreen', { id }), []);

  return (
    <TreatmentsListView
      state={state}
      ready={Boolean(session?.token) && session?.user != null}
      entrance={entrance}
      entered={entered}
      refreshing={refreshing}
      onRefresh={refresh}
      onScroll={onScroll}
      onOpen={openRecord}
    />
  );
}
