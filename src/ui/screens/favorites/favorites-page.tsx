/*
 * Loads the favourites kept in device storage through the page's bloc and passes the bloc's state
 * to the view. The first load and a retry read the storage and keep what they read;
 * pull-to-refresh sends that kept request again after a short pause. The page also owns the
 * refresh timer and a single animation value, from which the rows derive their staggered entrance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { pop } from '@/app/navigation';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import {
  FetchFavoriteDoctors,
  RefreshFavoriteDoctors,
} from '@/blocs/favorites/favorites-page-events';
import { FavoritesLoaded } from '@/blocs/favorites/favorites-page-states';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Doctor } from '@/models/doctor/doctor';
import type { Favorites } from '@/models/favorites/favorites';
import { staggeredEntryRange } from '@/ui/widgets/staggered-entry';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { FavoriteDoctorRow } from './favorite-doctor-row';
import { FavoritesView } from './favorites-view';

/** How long pull-to-refresh waits before it reloads the list. */
export const FAVORITES_REFRESH_DELAY_MS = 500;
const ENTRY_ANIMATION_MS = 1000;
interface FavoritesRequest {
  favorites: Favorites;
  language: string;
}

/** The favourite doctors kept on the device, as the API service describes them. */
export function FavoritesPage() {
  const favoritesPageBloc = useBloc(FavoritesPageBloc);
  const favoriteBloc = useBloc(FavoriteBloc);
  const state = useBlocState(favoritesPageBloc);
  // The initialiser runs once, so renders keep the same value and do not set the entrance back to
  // 0.
  const [entry] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const request = useRef<FavoritesRequest | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchInitData = useCallback(async () => {
    const storage = await LocalStorageService.getInstance();
    const favorites = storage.favorites;
    const language = serverLanguageTagOf(storage.languageCode);
    // Kept for `refresh`, which does not read the storage. Favourites stored later are picked up
    // by a retry or by opening the page anew.
    request.current = { favorites, language };
    favoritesPageBloc.add(new FetchFavoriteDoctors(favorites, language));
  }, [favoritesPageBloc]);

  useEffect(() => {
    // A failure to open the device storage ends the first load without a message.
    fetchInitData().catch(() => undefined);
  }, [fetchInitData]);

  // Cancels a reload still pending when the page goes away. The ref is read at cleanup, so it is
  // the latest timer that is cleared.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The effect depends on this boolean and not on the state, so dropping one of several rows does
  // not start the animation again.
  const hasRows = state instanceof FavoritesLoaded && state.doctors.length > 0;
  useEffect(() => {
    if (!hasRows) return undefined;
    // After a finished run the value stays at 1, so rows that come with a later load are in place
    // at once. The native driver is not available on the web.
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [entry, hasRows]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // A second pull within the pause replaces the first timer, so a single reload follows.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // The spinner covers the pause only and ends as the reload is sent, not when its answer
      // arrives.
      setRefreshing(false);
      // Null until the storage has been read once; a pull before that ends without a reload.
      const kept = request.current;
      if (kept) favoritesPageBloc.add(new RefreshFavoriteDoctors(kept.favorites, kept.language));
    }, FAVORITES_REFRESH_DELAY_MS);
  }, [favoritesPageBloc]);

  // `index / count` is the row's place from 0 to just below 1: four rows get 0, 0.25, 0.5 and
  // 0.75. The view calls this for listed doctors only, so `count` is at least 1.
  const renderRow = (doctor: Doctor, index: number, count: number) => (
    <FavoriteDoctorRow
      doctor={doctor}
      favoriteBloc={favoriteBloc}
      favoritesPageBloc={favoritesPageBloc}
      entry={entry.interpolate(staggeredEntryRange(index / count))}
    />
  );

  return (
    <FavoritesView
      state={state}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={refresh}
      onRetry={() => void fetchInitData().catch(() => undefined)}
      onBack={() => pop()}
    />
  );
}
