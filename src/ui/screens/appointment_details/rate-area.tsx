/*
 * Lets the user rate a done appointment, or shows the rating if there is one. A tap on the stars
 * starts a pause, the end of the pause opens the confirmation, and its post button sends
 * `RateDoctor` to the bloc. The bloc's answer arrives in the listener, which writes the rating
 * into the shared turn, tells the parent and closes the dialog, or shows a toast on failure.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TurnDetailBloc } from '@/blocs/turns/turn-detail-bloc';
import { RateDoctor } from '@/blocs/turns/turn-detail-events';
import {
  RateDoctorError,
  RateDoctorSucceed,
  TurnDetailsInitial,
} from '@/blocs/turns/turn-detail-states';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { UserTurn } from '@/models/turns/user-turn';
import { useAppTheme } from '@/style/use-app-theme';
import { showToast } from '@/ui/widgets/toast';
import { useStrings } from '@/utils/localization/strings';

import { ConfirmRatingDialog } from './confirm-rating-dialog';
import { RatedBefore } from './rated-before';
import { StarBar } from './star-bar';

/** How long the stars rest on a value before its confirmation opens. */
export const RATING_PAUSE_MS = 500;

export interface RateAreaProps {
  /**
   * Changed in place on success: `averageRating` and `isRated` are written here.
   */
  turn: UserTurn;
  /** The turn's "IsRated" as the screen last drew it. */
  rated: boolean;
  turnDetailBloc: TurnDetailBloc;
  language: string;
  /** The rating was posted and the turn marked with it. */
  onRated(): void;
}

/**
 * The rating of a done appointment: the user's own rating once rated, else five stars whose
 * value, held for 500 ms, opens the confirmation that posts it.
 */
export function RateArea({ turn, rated, turnDetailBloc, language, onRated }: RateAreaProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  const state = useBlocState(turnDetailBloc);
  const [value, setValue] = useState(0);
  const [dialogRating, setDialogRating] = useState<number | null>(null);
  // The timer's callback belongs to the render that started it and would see that render's state,
  // up to 500 ms old. This ref gives it the latest drawn one.
  const drawnState = useRef(state);
  const dialogOpen = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    drawnState.current = state;
  }, [state]);
  // Leaving the screen during the pause must not open a dialog afterwards.
  useEffect(() => () => clearTimeout(pause.current), []);

  // The ref serves the timer and the state serves drawing, so the two have to change together.
  const closeDialog = () => {
    dialogOpen.current = false;
    setDialogRating(null);
  };

  useBlocListener(turnDetailBloc, (_, next) => {
    if (next instanceof RateDoctorError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, next.error).message, {
        length: 'long',
        gravity: 'center',
      });
    } else if (next instanceof RateDoctorSucceed) {
      // The turn is marked before `onRated`, because the parent's redraw reads `isRated` from it
      // to pass `rated` down.
      turn.averageRating = next.rating;
      turn.isRated = true;
      onRated();
      showToast(strings.of('your_rating_posted_successfully'));
      closeDialog();
    }
  });

  const onChange = (rating: number) => {
    setValue(rating);
    // Only the value the stars rest on counts: each change restarts the pause.
    clearTimeout(pause.current);
    // Tapping 3 and then 4.5 after 200 ms opens one confirmation, for 4.5, 700 ms after the first
    // tap.
    pause.current = setTimeout(() => {
      const current = drawnState.current;
      // While a rating is being posted or has succeeded no new confirmation opens; after an error
      // the user may choose again.
      const canRate = current instanceof TurnDetailsInitial || current instanceof RateDoctorError;
      if (rating <= 0 || !canRate || dialogOpen.current) return;
      dialogOpen.current = true;
      setDialogRating(rating);
    }, RATING_PAUSE_MS);
  };

  // Both ids are needed to address the rating; if one is null nothing is sent and the dialog stays
  // open.
  const post = (rating: number) => {
    if (turn.serviceSupplyId === null || turn.id === null) return;
    turnDetailBloc.add(new RateDoctor(turn.serviceSupplyId, rating, turn.id, language));
  };

  if (rated) return <RatedBefore rating={turn.averageRating} />;
  // Covers a draw in which the bloc has already succeeded but the parent has not yet passed
  // `rated` as true.
  if (state instanceof RateDoctorSucceed) return <RatedBefore rating={state.rating} />;
  return (
    <View style={styles.area} testID="rate-area">
      <Text style={theme.text.title}>{strings.of('rate_this_doctor')}</Text>
      <Text>{strings.of('tell_others_what_you_think')}</Text>
      <StarBar value={value} onChange={onChange} />
      {dialogRating !== null ? (
        <ConfirmRatingDialog
          rating={dialogRating}
          turnDetailBloc={turnDetailBloc}
          onPost={() => post(dialogRating)}
          onClose={closeDialog}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', padding: 16, gap: 8 },
});
