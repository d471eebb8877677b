/*
 * Owns what must outlast a single attempt at starting: the bloc, the storage handle and the
 * navigation timer. `SplashContent` drives the session read and the fetch; when the bloc reports
 * loaded data, the listener here caches it and starts the timer, whose end picks the next route
 * from storage. A retry resets the bloc and remounts the content. Unmounting cancels the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { replace } from '@/app/navigation';
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { ResetServicesFiltersDataState } from '@/blocs/filters/services-filters-events';
import { ServicesFiltersDataLoaded } from '@/blocs/filters/services-filters-states';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { ServicesFiltersData } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { mainPageRouteOf } from './main-page-route';
import { withAllCategory } from './services-data-with-all';
import { preloadSplashAnimation } from './splash-animation';
import { SplashContent } from './splash-content';

/** How long the animation shows after the data arrived. */
export const SPLASH_DELAY_MS = 3000;

/**
 * The first screen of every run: restores the session, loads and caches the services data,
 * then replaces itself with the language page, the onboarding or the home screen.
 */
export function SplashScreen() {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const bloc = useBloc(ServicesFiltersBloc);
  // Used as the React key of the content: going from 0 to 1 discards the old view with its session
  // state and mounts a fresh one.
  const [contentKey, setContentKey] = useState(0);
  const storageRef = useRef<LocalStorageService | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);

  const storage = useCallback(async (): Promise<LocalStorageService> => {
    // Assigned only on success, so after a failure the next call asks for the instance again.
    storageRef.current ??= await LocalStorageService.getInstance();
    return storageRef.current;
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and React's Strict Mode runs
    // effects twice in development.
    mountedRef.current = true;
    storage().catch((error: unknown) => console.log(String(error)));
    // The player's chunk comes while the session and the services data load.
    preloadSplashAnimation().catch(() => undefined);
    return () => {
      mountedRef.current = false;
      // A screen that has gone (a restart) must never navigate.
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = null;
    };
  }, [storage]);

  const navigateToMainPage = useCallback(async () => {
    try {
      replace(mainPageRouteOf(await storage()));
    } catch (error) {
      console.log(String(error));
    }
  }, [storage]);

  const startTime = useCallback(() => {
    // A newer load restarts the wait, so at most one navigation is pending.
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      void navigateToMainPage();
    }, SPLASH_DELAY_MS);
  }, [navigateToMainPage]);

  const cacheAndWait = useCallback(
    async (data: ServicesFiltersData) => {
      try {
        const store = await storage();
        // The disclaimer is stored twice, inside the services data and under its own property.
        store.servicesData = withAllCategory(data, strings.of('all'));
        store.consultancyDisclaimer = data.consultancyDisclaimer;
        // The screen may have gone during the wait for storage. Its cleanup has then already run
        // and could not clear a timer started now.
        if (mountedRef.current) startTime();
      } catch (error) {
        console.log(String(error));
      }
    },
    [storage, strings, startTime],
  );

  // Listening here and not in the stage keeps the wait going when the content switches to the
  // offline view.
  useBlocListener(bloc, (_previous, next) => {
    if (next instanceof ServicesFiltersDataLoaded) void cacheAndWait(next.servicesFiltersData);
  });

  const retry = useCallback(() => {
    // Without the reset the new stage would find the old error state and show it again instead of
    // fetching.
    bloc.add(new ResetServicesFiltersDataState());
    setContentKey((key) => key + 1);
  }, [bloc]);

  return (
    <View style={[styles.area, { backgroundColor: colors.accent }]} testID="splash-screen">
      <SplashContent key={contentKey} bloc={bloc} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
