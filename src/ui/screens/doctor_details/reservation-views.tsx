/*
 * Maps a doctor's reservation status to what the user can do next. A loaded status with free turns
 * leads either to a single turn with a reserve button or to a day's grid with day navigation;
 * everything else falls through to a notice. The day's grid depends on a second state, the turns
 * of the shown day, with its own loading and failure. All actions leave through callbacks, so
 * these views keep no state and start no loads themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import {
  DateBookableTurnsError,
  DateBookableTurnsLoaded,
} from '@/blocs/booking/bookable-turns-states';
import type { BookableTurnsState } from '@/blocs/booking/bookable-turns-states';
import {
  DoctorReservationStatusError,
  DoctorReservationStatusLoaded,
  DoctorReservationStatusLoading,
} from '@/blocs/booking/doctor-reservation-states';
import type { DoctorReservationState } from '@/blocs/booking/doctor-reservation-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { Failure } from '@/errorHandling/failure';
import type { BookableTurn } from '@/models/booking/bookable-turn';
import type { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';
import { ReservationType } from '@/models/booking/reservation-type';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { NoItemFoundSVG } from '@/ui/widgets/no-item-found-svg';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

import { APPOINTMENT_PICTURE_SIZE, appointmentPictureOf } from './appointment-picture';
import { TurnGrid } from './turn-grid';

/**
 * Carries two independent states: `state` picks the kind of view, and `turnsState` matters only
 * once that choice is the day view. Callers pass both every time.
 */
export interface ReservationViewProps {
  state: DoctorReservationState;
  turnsState: BookableTurnsState;
  /** A first turn date that could not be read: shown in place of the day. */
  dayError: Failure | null;
  /** "yyyy-MM-dd", or none before a selective status. */
  shownDateText: string | null;
  themeName: string;
  onBookSequential: (turn: BookableTurn) => void;
  onBookFromGrid: (turn: BookableTurn) => void;
  onPreviousDay: () => void;
  onNextDay: () => void;
  onOpenPicker: () => void;
  onRequest: () => Promise<void>;
}

/** What the reservation status calls for: the first free turn, a day's turns, or a notice. */
export function ReservationView(props: ReservationViewProps) {
  const { state } = props;
  const { colors } = useAppTheme();
  if (state instanceof DoctorReservationStatusLoading) return <Loader color={colors.accent} />;
  if (state instanceof DoctorReservationStatusError) return <ExceptionView error={state.error} />;
  // The state before any status request renders nothing, unlike loading, which shows the dots.
  // Past this line `status` is available.
  if (!(state instanceof DoctorReservationStatusLoaded)) return null;
  const { status } = state;
  // Undefined for a missing or an empty list, and possibly null for a null entry; the truthiness
  // test below covers all three.
  const firstTurn = status.bookableTurns?.[0];
  // Needs no `firstTurn`, because the day view takes its turns from `turnsState`. A selective
  // status with an empty list of its own still opens the day view.
  if (status.hasAvailableTurn === true && status.reservationType === ReservationType.Selective) {
    return <DayTurnsView {...props} />;
  }
  // All three conditions are needed: a sequential status that claims a free turn but lists none
  // has nothing to reserve, so it ends in the notice below.
  if (
    status.hasAvailableTurn === true &&
    status.reservationType === ReservationType.Sequentially &&
    firstTurn
  ) {
    return <SequentialTurnView turn={firstTurn} onBook={props.onBookSequential} />;
  }
  // The catch-all: no available turn, an absent flag, or a reservation type not handled above.
  return <NoTurnView status={status} themeName={props.themeName} onRequest={props.onRequest} />;
}

function Loader({ color }: { color: string }) {
  return (
    <View style={styles.loader}>
      <ThreeBounce size={30} color={color} />
    </View>
  );
}

/**
 * Offers exactly one turn, with no choice of day or time. The button hands back the same turn
 * object that is displayed, so what is booked is what was shown.
 */
function SequentialTurnView({
  turn,
  onBook,
}: {
  turn: BookableTurn;
  onBook: (turn: BookableTurn) => void;
}) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  return (
    <View style={styles.sequential} testID="sequential-turn">
      <Text variant="titleMedium">{strings.of('first_available_turn')}</Text>
      <View style={styles.circle}>
        <Text style={styles.circleText}>{turn.startTime ?? ''}</Text>
      </View>
      <Text>{`${turn.dayOfWeek ?? ''} - ${turn.date ?? ''}`}</Text>
      <Button
        mode="contained"
        buttonColor={colors.accent}
        textColor={AppColors.white}
        onPress={() => onBook(turn)}
        style={styles.reserve}
      >
        {strings.of('reserve_this_turn')}
      </Button>
    </View>
  );
}

/**
 * Shows the turns of one day under a row for changing the day. The checks run in order: an
 * unreadable date first, then a failed load, then anything not yet loaded. The day row appears
 * only after all three, so the day cannot be changed from here while its turns are loading.
 */
function DayTurnsView({
  turnsState,
  dayError,
  shownDateText,
  themeName,
  onBookFromGrid,
  onPreviousDay,
  onNextDay,
  onOpenPicker,
}: ReservationViewProps) {
  const strings = useStrings();
  const a11y = useA11yStrings();
  const { colors } = useAppTheme();
  // The arrows swap with the reading direction: in a left-to-right layout "previous" points left,
  // in a right-to-left one it points right. Only the icons change; each button keeps its callback
  // and label.
  const rightToLeft = useLayoutDirection() === 'rtl';
  if (dayError !== null) return <ExceptionView error={dayError} />;
  if (turnsState instanceof DateBookableTurnsError) {
    return <ExceptionView error={turnsState.error} />;
  }
  if (!(turnsState instanceof DateBookableTurnsLoaded)) return <Loader color={colors.accent} />;
  // An absent list becomes an empty one and null entries are dropped, so the length tested below
  // counts real turns: a list holding only nulls shows the "no turn found" notice instead of an
  // empty grid.
  const turns = (turnsState.turns.bookableTurns ?? []).filter(
    (turn): turn is BookableTurn => turn !== null,
  );
  const outline = { borderColor: colors.outline };
  return (
    <View testID="day-turns">
      <View style={styles.dayRow}>
        <IconButton
          mode="outlined"
          icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
          style={[styles.dayButton, outline]}
          onPress={onPreviousDay}
          accessibilityLabel={a11y.of('previous_day')}
        />
        <Button mode="outlined" onPress={onOpenPicker} style={styles.dateButton}>
          {shownDateText ?? ''}
        </Button>
        <IconButton
          mode="outlined"
          icon={rightToLeft ? 'arrow-left' : 'arrow-right'}
          style={[styles.dayButton, outline]}
          onPress={onNextDay}
          accessibilityLabel={a11y.of('next_day')}
        />
      </View>
      {turns.length === 0 ? (
        <NoItemFoundSVG
          image={appointmentPictureOf(themeName)}
          imageSize={APPOINTMENT_PICTURE_SIZE}
          title={strings.of('no_turn_found_for_date')}
        />
      ) : (
        <TurnGrid
          columns={7}
          cells={turns.map((turn, index) => ({
            key: `${turn.startTime ?? ''}-${index}`,
            time: turn.startTime ?? '',
            // Uses a different callback from the sequential view, so the parent can tell a turn
            // picked from a day's grid from the first free one.
            onPress: () => onBookFromGrid(turn),
          }))}
        />
      )}
    </View>
  );
}

/**
 * Has two forms. When a turn may be requested, the texts are the app's own and the button is
 * shown; otherwise the status supplies its message and description and the button is hidden.
 */
function NoTurnView({
  status,
  themeName,
  onRequest,
}: {
  status: DoctorReserveStatus;
  themeName: string;
  onRequest: () => Promise<void>;
}) {
  const strings = useStrings();
  // Only an explicit true allows a request; a missing flag counts as no.
  const canRequest = status.canRequestTurn === true;
  return (
    <View style={styles.notice} testID="no-turn">
      <NoItemFoundSVG
        image={appointmentPictureOf(themeName)}
        imageSize={APPOINTMENT_PICTURE_SIZE}
        title={canRequest ? strings.of('there_is_no_appointment') : (status.message ?? '')}
        description={
          canRequest ? strings.of('click_button_below_to_request_appointment') : status.description
        }
        showAction={canRequest}
        actionText={strings.of('request_appointment')}
        action={onRequest}
      />
    </View>
  );
}

/**
 * The circle's radius of 45 is half of its 90-point sides, which makes it round; change the three
 * values together.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 24 },
  sequential: { alignItems: 'center', paddingVertical: 24, gap: 14 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: AppColors.white, fontSize: 20 },
  reserve: { marginTop: 4 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  dayButton: { borderRadius: 6, margin: 0 },
  dateButton: { flex: 1, borderRadius: 6 },
  notice: { paddingVertical: 16 },
});
