/*
 * Holds the home screen's state in a reducer and wraps its changes in callbacks for the screen and
 * its descendants. Taps, drawer choices, filters and appointment-done events all become dispatched
 * actions, while the snack bar message lives in a separate state. A ref mirrors the reducer's
 * state so that long-lived callbacks can read the current value without being rebuilt.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { FilterResultData } from '@/models/filters/filter-result-data';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';
import type { SnackBarMessage } from '@/ui/widgets/snack-bar-view';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import type { HomeScreenOperations } from './home-screen-context';
import {
  homeShellReducer,
  initialHomeShellState,
  isOtherCenterType,
  tabTitleKey,
} from './home-shell-state';
import type { HomeShellState } from './home-shell-state';
import { MainScreenAction } from './main-screen-action';

export interface HomeShell {
  state: HomeShellState;
  snack: SnackBarMessage | null;
  operations: HomeScreenOperations;
  onBottomNavigationItemTapped(index: number): void;
  onDashboardItemTapped(
    centerType: AppointmentCenterTypeModel,
    title: string | null,
  ): Promise<void>;
  showDrawerPage(index: number, title: string | null): void;
  dismissSnack(id: number): void;
}

/**
 * The home screen's state and operations. `isLoggedIn` is the session's sign-in flag: signing out
 * while a drawer page is shown returns to the first tab, since those pages need a signed-in user.
 */
export function useHomeShell(isLoggedIn: boolean): HomeShell {
  const strings = useStrings();
  const [state, dispatch] = useReducer(homeShellReducer, initialHomeShellState);
  const [snack, setSnack] = useState<SnackBarMessage | null>(null);
  const latestState = useRef(state);
  const lastSnackId = useRef(0);

  // A layout effect runs before the passive effects of the same commit, so the sign-out check
  // below reads the state just rendered and not the one before it.
  useLayoutEffect(() => {
    latestState.current = state;
  }, [state]);

  useEffect(() => {
    const subscription = eventBus
      .on(AppointmentDoneNotificationEvent)
      .subscribe((event) => dispatch({ type: 'badgeCountChanged', count: event.count }));
    return () => subscription.unsubscribe();
  }, []);

  const onBottomNavigationItemTapped = useCallback(
    (index: number) =>
      dispatch({ type: 'bottomTabTapped', index, title: strings.of(tabTitleKey(index)) }),
    [strings],
  );

  // The mode is read through the ref, so opening a drawer page does not rerun this check; a change
  // of the sign-in flag or of the tap callback does.
  useEffect(() => {
    if (!isLoggedIn && latestState.current.mode === MainScreenAction.Drawer) {
      onBottomNavigationItemTapped(0);
    }
  }, [isLoggedIn, onBottomNavigationItemTapped]);

  const onDashboardItemTapped = useCallback(
    async (centerType: AppointmentCenterTypeModel, title: string | null) => {
      const storage = await LocalStorageService.getInstance();
      // The comparison needs the state from before the dispatch. Clearing the filters first means
      // that whatever renders from the new state finds them already gone.
      if (isOtherCenterType(latestState.current, centerType)) storage.currentFilters = null;
      dispatch({ type: 'dashboardItemTapped', centerType, title });
    },
    [],
  );

  const showDrawerPage = useCallback(
    (index: number, title: string | null) => dispatch({ type: 'drawerPageShown', index, title }),
    [],
  );

  // Matching the id protects a newer message: if snack 2 has replaced snack 1, a late dismissal of
  // 1 leaves 2 on screen.
  const dismissSnack = useCallback(
    (id: number) => setSnack((shown) => (shown?.id === id ? null : shown)),
    [],
  );

  // Keeps one object across state changes, so consumers are not handed new operations on each
  // render; it is rebuilt only when the tap callback changes with the strings.
  const operations = useMemo<HomeScreenOperations>(
    () => ({
      applyFilters: async (result: FilterResultData) =>
        dispatch({ type: 'filtersApplied', result }),
      changeBottomNavigationIndex: async (index: number) => onBottomNavigationItemTapped(index),
      refreshPage: () => dispatch({ type: 'pageRefreshed' }),
      showInSnackBar: (message: string, color: string) => {
        Keyboard.dismiss();
        // A fresh id each time makes the same text shown twice count as two messages.
        lastSnackId.current += 1;
        setSnack({ id: lastSnackId.current, message, color });
      },
    }),
    [onBottomNavigationItemTapped],
  );

  return {
    state,
    snack,
    operations,
    onBottomNavigationItemTapped,
    onDashboardItemTapped,
    showDrawerPage,
    dismissSnack,
  };
}
