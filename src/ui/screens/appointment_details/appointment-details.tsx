/*
 * Draws one appointment from the route params and offers what its status allows: rating a done
 * one, cancelling a pending one. The `turn` object is shared and changed in place, by the cancel
 * listener here and by the rating area, so a counter reducer forces the redraw that a plain field
 * write would not cause. A cancel travels from the actions area through `cancel` to the cancel
 * bloc; its answer comes back to the listener, which updates the turn, informs the user turns bloc
 * and shows a snack bar. Closing passes the same object back as the result.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { navigationRef, pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { CancelTurn } from '@/blocs/turns/cancel-turn-events';
import { CancelTurnError, CancelTurnSucceeded } from '@/blocs/turns/cancel-turn-states';
import { TurnDetailBloc } from '@/blocs/turns/turn-detail-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { TurnCanceled } from '@/blocs/turns/user-turns-events';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { AppointmentStatus } from '@/models/turns/appointment-status';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { appointmentStatusColor } from '@/ui/widgets/appointment-status-color';
import { SnackBarView } from '@/ui/widgets/snack-bar-view';
import type { SnackBarMessage } from '@/ui/widgets/snack-bar-view';
import { useWillPopHandler } from '@/ui/widgets/use-will-pop-handler';
import { removeAppointmentDoneNotice } from '@/utils/appointment-done-notices';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

import { ActionsArea } from './actions-area';
import { AppointmentDetailsHeader } from './appointment-details-header';
import { RateArea } from './rate-area';

/**
 * Goes out with the `CancelTurn` event; the status drawn afterwards is set from
 * `AppointmentStatus.Canceled`, not from this number.
 */
const CANCELED = 2;

/**
 * One of the user's appointments: rated here once done, cancelled here while pending. Opening it
 * takes away its stored done notice; leaving it pops with the appointment, changed in place.
 */
export function AppointmentDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AppointmentDetails'>>();
  const { turn } = params;
  const strings = useStrings();
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  const authService = useAuthService({ listen: false });
  const userTurnsBloc = useBloc(UserTurnsBloc);
  const turnDetailBloc = useBloc(TurnDetailBloc);
  const cancelTurnBloc = useBloc(CancelTurnBloc);
  // The turn changes in place: the screen draws it again after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [snack, setSnack] = useState<SnackBarMessage | null>(null);
  // A ref rather than state, so a second close in the same frame already sees it set. It is shared
  // with the will-pop handler below.
  const closing = useRef(false);

  useEffect(() => {
    const fetchInitData = async () => {
      if (turn.id !== null) await removeAppointmentDoneNotice(turn.id);
    };
    // Taking the notice away is a side job: a failure is dropped here, since nothing awaits the
    // promise and it would otherwise end as an unhandled rejection.
    fetchInitData().catch(() => undefined);
  }, [turn]);

  // Shared by the close button and the will-pop handler, so both ways out return the same result.
  const exitPage = useCallback(() => {
    if (closing.current) return;
    // Set before leaving: a second tap while the screen is still closing returns at the check
    // above instead of popping the screen beneath as well.
    closing.current = true;
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      pop(new ActivityResultModel(ActivityResult.RESULT_OK, turn));
    } else {
      // With no screen beneath there is nobody to take the result, so the app itself is left.
      BackHandler.exitApp();
    }
  }, [turn]);
  useWillPopHandler(exitPage, closing);

  // Numbers a message one above the one on show, or 1 when none is. The dismiss handler compares
  // ids, so a late dismissal of message 1 leaves message 2 standing.
  const showInSnackBar = (message: string, color: string) =>
    setSnack((previous) => ({ id: (previous?.id ?? 0) + 1, message, color }));

  useBlocListener(cancelTurnBloc, (_, next) => {
    if (next instanceof CancelTurnSucceeded) {
      // The list of turns lives in another bloc, which learns of the change by id; the object held
      // here is updated separately on the next line.
      userTurnsBloc.add(new TurnCanceled(next.turnId));
      // Once this is no longer `Pending`, the next draw leaves out the actions area, so the turn
      // cannot be cancelled twice from here.
      turn.status = AppointmentStatus.Canceled;
      redraw();
      showInSnackBar(strings.of('appointment_canceled_successfully'), AppColors.successGreen);
    } else if (next instanceof CancelTurnError) {
      showInSnackBar(
        ErrorHandlingHelper.getExceptionUIData(strings, next.error).message,
        AppColors.failureRed,
      );
    }
  });

  // Sends the request and changes nothing on the screen; the turn keeps its status until the
  // listener hears of success. A turn without an id cannot be named in the request, so the tap
  // does nothing.
  const cancel = () => {
    if (turn.id === null) return;
    cancelTurnBloc.add(
      new CancelTurn(turn.id, CANCELED, authService.authData.accessToken, authService.lang),
    );
  };

  // Rating and cancelling exclude each other, as they hang on different values of one status; with
  // another status, such as canceled, just the header remains. An `isRated` that is null counts as
  // not rated.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="appointment-details"
    >
      <Appbar.Header
        elevated={false}
        style={{ backgroundColor: theme.colors.appBarBackground }}
        statusBarHeight={0}
      >
        <Appbar.Action
          icon="close"
          color={theme.colors.appBarForeground}
          onPress={exitPage}
          accessibilityLabel={labels.closeButtonTooltip}
        />
        <Appbar.Content title={strings.of('my_turns')} color={theme.colors.appBarForeground} />
      </Appbar.Header>
      <ScrollView style={styles.scroll}>
        <AppointmentDetailsHeader
          id={turn.id}
          statusColor={appointmentStatusColor(turn.status)}
          startTime={turn.startTime}
          doctorName={turn.doctorName}
          doctorExpertiseCategory={turn.doctorExpertiseCategory}
          date={turn.date}
        />
        <Divider />
        {turn.status === AppointmentStatus.Done ? (
          <RateArea
            turn={turn}
            rated={turn.isRated === true}
            turnDetailBloc={turnDetailBloc}
            language={authService.lang}
            onRated={redraw}
          />
        ) : null}
      </ScrollView>
      <Divider />
      {turn.status === AppointmentStatus.Pending ? (
        <ActionsArea cancelTurnBloc={cancelTurnBloc} onCancel={cancel} />
      ) : null}
      <SnackBarView
        snack={snack}
        onDismiss={(id) => setSnack((current) => (current?.id === id ? null : current))}
        testID="appointment-snack-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
