/*
 * Draws one appointment's card and ties its actions to two blocs. A confirmed cancellation goes to
 * the cancel bloc as CancelTurn, and when that bloc reports success for this card's turn, the card
 * passes TurnCanceled on to the list's bloc. A done card opens the details screen, and a rating
 * that comes back goes to the list's bloc as DoctorRated. The card assigns nothing to the turn
 * itself.
 */
import { memo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { ActivityResultModel } from '@/app/activity-result';
import { pushForResult } from '@/app/navigation';
import type { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { CancelTurn } from '@/blocs/turns/cancel-turn-events';
import { CancelTurnProgress, CancelTurnSucceeded } from '@/blocs/turns/cancel-turn-states';
import type { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { DoctorRated, TurnCanceled } from '@/blocs/turns/user-turns-events';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { AppointmentStatus } from '@/models/turns/appointment-status';
import { UserTurn } from '@/models/turns/user-turn';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { appointmentStatusColor } from '@/ui/widgets/appointment-status-color';
import { ConfirmBottomSheetDialog } from '@/ui/widgets/confirm-bottom-sheet-dialog';
import { InlineSVGLoader } from '@/ui/widgets/inline-svg-loader';
import { ModalBottomSheet } from '@/ui/widgets/modal-bottom-sheet';
import { useStrings } from '@/utils/localization/strings';

/**
 * Carried by CancelTurn beside the turn's id; the cancelled page has the same number in its test
 * id.
 */
const CANCELED = 2;

export interface TurnWidgetProps {
  /**
   * The memoised card compares this by reference, so a change inside the same object does not draw
   * it again by itself.
   */
  turn: UserTurn;
  /**
   * Handed to CancelTurn as it is, null included.
   */
  accessToken: string | null;
  userTurnsBloc: UserTurnsBloc;
  cancelTurnBloc: CancelTurnBloc;
  language: string;
}

/**
 * One appointment's card. A pending one cancels after a confirmation; a done one opens its
 * details, which change this card's turn in place, and hands a rating made there to the list.
 */
export const TurnWidget = memo(function TurnWidget({
  turn,
  accessToken,
  userTurnsBloc,
  cancelTurnBloc,
  language,
}: TurnWidgetProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  // The details change the turn in place: the card draws it again when they close.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useBlocListener(cancelTurnBloc, (_, next) => {
    // A success state reaches every card listening to this bloc, and the id check lets only the
    // card concerned pass it on. For turnId 7, the card of turn 7 adds TurnCanceled(7) and the
    // card of turn 8 does nothing.
    if (next instanceof CancelTurnSucceeded && next.turnId === turn.id)
      userTurnsBloc.add(new TurnCanceled(next.turnId));
  });

  const openDetails = async () => {
    // Execution stops here until the details screen delivers its outcome; the screen receives this
    // very turn object, not a copy made here.
    const outcome = await pushForResult('AppointmentDetails', { turn });
    console.log(`(TRACE) AppointmentDetails result: ${outcome?.result ?? 'none'}`);
    // Comes before the early return, so the card shows changes made in the details even when they
    // close without a usable result.
    redraw();
    // A missing outcome fails the instanceof test as well, so leaving the details without a result
    // ends here.
    if (!(outcome instanceof ActivityResultModel) || !outcome.isOk) return;
    const popped = outcome.data;
    // Only a strict true counts as rated, so null does not. A turn without an id cannot be named
    // to the list, and a missing average is sent as 0.
    if (popped instanceof UserTurn && popped.isRated === true && turn.id !== null)
      userTurnsBloc.add(new DoctorRated(turn.id, popped.averageRating ?? 0));
  };

  const opensDetails = turn.status === AppointmentStatus.Done;
  const frameStyle = [styles.card, { backgroundColor: theme.colors.surface }];
  // Cards of turns without an id share the test id "turn-card-none".
  const testID = `turn-card-${turn.id ?? 'none'}`;
  // Built once and placed in either frame below. The empty-string fallbacks matter inside the
  // template strings, which would otherwise print "null": day "Monday" with no date gives "Monday
  // " instead. The action row is filled for pending and unknown turns and stays empty for the
  // rest.
  const content = (
    <>
      <View style={[styles.chip, { borderColor: theme.colors.accent }]}>
        <Text style={[styles.chipText, { color: theme.colors.accent }]}>{turn.service ?? ''}</Text>
      </View>
      <View
        style={[styles.statusDot, { backgroundColor: appointmentStatusColor(turn.status) }]}
        testID="turn-status-dot"
      />
      <Text style={theme.text.title} numberOfLines={2}>
        {turn.doctorName ?? ''}
      </Text>
      <Text style={styles.light}>{turn.doctorExpertiseCategory ?? ''}</Text>
      <View style={styles.row}>
        <View aria-hidden>
          <Icon source="clock-outline" size={16} color={AppColors.grey} />
        </View>
        <Text style={styles.rowText}>{`${turn.dayOfWeek ?? ''} ${turn.date ?? ''}`}</Text>
        <Text style={styles.rowText}>{turn.startTime ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <View aria-hidden>
          <Icon source="information-outline" size={16} color={AppColors.grey} />
        </View>
        <Text style={styles.rowText}>
          {`${strings.of('tracking_code')}: ${turn.trackingCode ?? ''}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {turn.status === AppointmentStatus.Pending ? (
          <CancelAction
            cancelTurnBloc={cancelTurnBloc}
            onConfirm={() => {
              // Without an id there is nothing to cancel: the sheet has already closed and no
              // event is sent.
              if (turn.id !== null)
                cancelTurnBloc.add(new CancelTurn(turn.id, CANCELED, accessToken, language));
            }}
          />
        ) : turn.status === AppointmentStatus.Unknown ? (
          <Text style={styles.requested}>{strings.of('requested_appointment')}</Text>
        ) : null}
      </View>
    </>
  );
  // Only a done appointment's card is pressed; the others hold their own buttons.
  return opensDetails ? (
    <Pressable onPress={openDetails} role="button" style={frameStyle} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={frameStyle} testID={testID}>
      {content}
    </View>
  );
});

interface CancelActionProps {
  cancelTurnBloc: CancelTurnBloc;
  /**
   * Runs after the confirmation in the sheet, not on the press of the button.
   */
  onConfirm(): void;
}

/** "cancel", or the loader while any cancellation of the page runs; confirmed in a sheet. */
function CancelAction({ cancelTurnBloc, onConfirm }: CancelActionProps) {
  const strings = useStrings();
  // Read here and not in TurnWidget, so cards that show no cancel button do not subscribe to this
  // state for drawing.
  const state = useBlocState(cancelTurnBloc);
  // The sheet is mounted only while this is true, which is why its visible prop can be constant.
  const [confirming, setConfirming] = useState(false);
  // The button's accessibility label keeps its name "cancel" while the loader takes the place of
  // the text.
  const cancelling = state instanceof CancelTurnProgress;
  return (
    <>
      <Button
        mode="text"
        textColor={AppColors.failureRed}
        onPress={() => setConfirming(true)}
        accessibilityLabel={strings.of('cancel')}
      >
        {cancelling ? <InlineSVGLoader /> : strings.of('cancel')}
      </Button>
      {confirming ? (
        <ModalBottomSheet visible onDismiss={() => setConfirming(false)}>
          <ConfirmBottomSheetDialog
            message={strings.of('are_you_sure_cancel_appointment')}
            confirmText={strings.of('i_am_sure')}
            onCancel={() => setConfirming(false)}
            onConfirm={() => {
              // Closes the sheet first, so the card and its loader are uncovered when the
              // cancellation starts.
              setConfirming(false);
              onConfirm();
            }}
          />
        </ModalBottomSheet>
      ) : null}
    </>
  );
}

/**
 * Elevation gives the card its shadow on Android and the shadow properties on iOS. The status dot
 * is placed with "end", so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  chipText: { fontSize: 13 },
  statusDot: { position: 'absolute', top: 12, end: 12, width: 12, height: 12, borderRadius: 6 },
  light: { fontWeight: '300', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  rowText: { fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 8 },
  requested: { color: AppColors.grey, marginTop: 8 },
});
