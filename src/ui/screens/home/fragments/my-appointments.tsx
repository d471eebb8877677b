/*
 * Shows one status of the user's appointments as a list that grows page by page, with a loading,
 * error, empty or signed-out view in its place when needed. The first load, pull-to-refresh,
 * scrolling and a finished sign-in all go through the same fetch, which adds a Fetch event to the
 * list's bloc; the new state then comes back through useBlocState and picks the body. The event
 * names no page, so repeated calls move forward instead of reloading. Cards get both blocs, so
 * that they can report ratings and cancel turns themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { Fetch } from '@/blocs/turns/user-turns-events';
import {
  UserTurnsError,
  UserTurnsLoaded,
  UserTurnsLoading,
  UserTurnsUninitialized,
} from '@/blocs/turns/user-turns-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { AppointmentStatus } from '@/models/turns/appointment-status';
import type { UserTurn } from '@/models/turns/user-turn';
import { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import { useAuthService } from '@/services/auth/auth-context';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { EmptyState } from '@/ui/widgets/empty-state';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import type { Strings } from '@/utils/localization/strings';
import { useStrings } from '@/utils/localization/strings';

// Only this tab draws these pictures, so they stay out of the start-up asset table.
import AppointmentDarkPicture from '../../../../../assets/svg/appointment-dark.svg';
import AppointmentPicture from '../../../../../assets/svg/appointment.svg';
import UserPicture from '../../../../../assets/svg/user.svg';

import { TurnWidget } from './turn-widget';

const PAGE_SIZE = 10;
/** How near the end of the list a scroll asks for the next page. */
export const NEXT_PAGE_DISTANCE = 200;
/** Pull-to-refresh only asks for the next page; its ring shows this long. */
export const MY_APPOINTMENTS_REFRESH_MS = 3000;

type ListRow = { kind: 'turn'; turn: UserTurn } | { kind: 'loader' };

/**
 * One status page of the appointments tab: the sign-in prompt for a signed-out user, else the
 * user's appointments of the status, ten at a time as the list is scrolled.
 */
export function MyAppointments({ status }: { status: AppointmentStatus }) {
  const authService = useAuthService();
  const userTurnsBloc = useBloc(UserTurnsBloc);
  // One cancel bloc serves all the cards of the page, which is why each pending card can show the
  // loader while one turn is being cancelled.
  const cancelTurnBloc = useBloc(CancelTurnBloc);
  const state = useBlocState(userTurnsBloc);
  const strings = useStrings();
  const theme = useAppTheme();
  const signInFirst = useSignInFirst();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isLoggedIn, accessToken } = authService.authData;
  const language = authService.lang;

  // Keeps its identity until the bloc, status or language changes, so the effect below does not
  // run again on every render.
  const fetch = useCallback(
    () => userTurnsBloc.add(new Fetch(new UserTurnFilterModel(status), PAGE_SIZE, language)),
    [userTurnsBloc, status, language],
  );

  // Covers both opening the page signed in and signing in later. Only the uninitialized state
  // triggers it, so a failed load is not repeated in a loop.
  useEffect(() => {
    if (isLoggedIn && state instanceof UserTurnsUninitialized) fetch();
  }, [isLoggedIn, state, fetch]);

  // Stops the ring's timer when the page goes away; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Stable between pages, and the card gets the turn itself rather than the row object, which is
  // new on each render. A turn that is already listed therefore gets the same props when another
  // page arrives.
  const renderRow = useCallback(
    ({ item }: { item: ListRow }) =>
      item.kind === 'loader' ? (
        <BottomLoader />
      ) : (
        <TurnWidget
          turn={item.turn}
          accessToken={accessToken}
          userTurnsBloc={userTurnsBloc}
          cancelTurnBloc={cancelTurnBloc}
          language={language}
        />
      ),
    [accessToken, userTurnsBloc, cancelTurnBloc, language],
  );

  // This return has to stay below all the hooks: signing in changes the branch, and React needs
  // the same hooks in the same order on each render.
  if (!isLoggedIn) {
    return (
      <SignInPrompt
        strings={strings}
        onSignIn={async () => {
          const signedIn = await signInFirst();
          console.log(`(TRACE) MyAppointments sign-in: ${String(signedIn)}`);
          if (signedIn) fetch();
        }}
        buttonColor={theme.colors.primary}
      />
    );
  }

  // The ring follows the timer, not the request. Clearing the old timer first gives a second pull
  // its full 3000 ms instead of being cut short by the first.
  const refresh = () => {
    fetch();
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), MY_APPOINTMENTS_REFRESH_MS);
  };

  // With content of 2000 and a window of 500 the furthest offset is 1500, so scrolling asks for
  // more from 1300 on. Content shorter than the window gives a negative maximum, which also meets
  // the condition.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const maxScroll = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (maxScroll - nativeEvent.contentOffset.y <= NEXT_PAGE_DISTANCE) fetch();
  };

  // The uninitialized state draws the same dots as loading, so nothing flickers before the first
  // Fetch. The empty result must be tested before the general loaded case, which would otherwise
  // draw a list with no cards.
  let body = null;
  if (state instanceof UserTurnsUninitialized || state instanceof UserTurnsLoading) {
    body = (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  } else if (state instanceof UserTurnsError) {
    body = (
      <View style={styles.centre}>
        <ExceptionView error={state.error} />
      </View>
    );
  } else if (state instanceof UserTurnsLoaded && state.turns.length === 0) {
    body = noAppointmentsFound(strings, authService.theme);
  } else if (state instanceof UserTurnsLoaded) {
    const rows: ListRow[] = state.turns.map((turn) => ({ kind: 'turn', turn }));
    // The loader is a row of its own at the end: 10 turns out of 25 give 11 rows, and it is gone
    // once everything is loaded.
    if (!state.hasReachedMax) rows.push({ kind: 'loader' });
    // The index in the key keeps rows apart when ids are missing or repeated, as in none-0 and
    // none-1. It also means that removing a turn changes the keys of those after it.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'loader' ? 'loader' : `${row.turn.id ?? 'none'}-${index}`
        }
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Cards of past appointments hold no control: the list itself takes the keyboard focus,
        // so that it can be scrolled from the keyboard.
        tabIndex={0}
        testID={`my-appointments-list-${status}`}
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
  }
  return (
    <View style={styles.page}>
      <NetworkSensitive>{body}</NetworkSensitive>
    </View>
  );
}

/** The empty page: the appointment picture of the theme, "no_turns_yet" and its description. */
export function noAppointmentsFound(strings: Strings, themeName: string) {
  // Any theme name other than light gets the dark picture.
  const light = themeName === 'light';
  const Picture = light ? AppointmentPicture : AppointmentDarkPicture;
  return (
    <View style={styles.centre} testID={light ? 'no-appointments-light' : 'no-appointments-dark'}>
      <EmptyState
        picture={<Picture width={150} height={150} />}
        gapAfterPicture={15}
        textAlign="center"
        descriptionColor={AppColors.grey}
        keepDescriptionLine
        buttonColor={AppColors.accent}
        title={strings.of('no_turns_yet')}
        description={strings.of('no_turns_yet_desc')}
      />
    </View>
  );
}

interface SignInPromptProps {
  strings: Strings;
  /**
   * Settles only after the sign-in has ended and, if it succeeded, the first Fetch has been added.
   */
  onSignIn(): Promise<void>;
  buttonColor: string;
}

function SignInPrompt({ strings, onSignIn, buttonColor }: SignInPromptProps) {
  return (
    <View style={styles.centre} testID="my-appointments-sign-in">
      <EmptyState
        picture={<UserPicture width={150} height={150} />}
        gapAfterPicture={15}
        textAlign="center"
        descriptionColor={AppColors.grey}
        keepDescriptionLine
        buttonColor={buttonColor}
        title={strings.of('you_are_not_signed_in')}
        description={strings.of('please_sign_in_first')}
        showAction
        actionText={strings.of('signin_or_register')}
        action={onSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
