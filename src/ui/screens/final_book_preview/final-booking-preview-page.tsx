/*
 * Connects an already chosen turn to the booking machine and to the screen that shows it. The
 * route's params feed the view and, on a press, become one booking event that goes through the
 * one-request guard into the bloc. The state that comes back drives the close button and the
 * button's look on each render, while a listener turns a success or an error into the answer held
 * for the dialog. Leaving with success happens in the dialog's OK handler, not when the booking
 * answer arrives.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { FinalBookBloc } from '@/blocs/booking/final-book-bloc';
import { FinalBookAppointment } from '@/blocs/booking/final-book-events';
import {
  FinalBookError,
  FinalBookStarted,
  FinalBookSucceeded,
} from '@/blocs/booking/final-book-states';
import type { FinalBookState } from '@/blocs/booking/final-book-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useAuthService } from '@/services/auth/auth-context';
import { useStrings } from '@/utils/localization/strings';

import { BookingAnswerDialog } from './booking-answer-dialog';
import type { BookingAnswer } from './booking-answer-dialog';
import { finalBookingOf } from './booking-bodies';
import { answerDialogOf, closeButtonShown, finalBookButtonLook } from './booking-outcome';
import { exitSuccessful } from './exit-successful';
import { FinalBookingPreviewView } from './final-booking-preview-view';
import { useOneRequestAtATime } from './use-one-request-at-a-time';

/**
 * Kept outside the component so the guard receives the same function on each render.
 */
const isStarted = (state: FinalBookState) => state instanceof FinalBookStarted;

/** Books the free turn the reserve-turn tab picked, and leaves with success once it is booked. */
export function FinalBookingPreviewPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FinalBookingPreviewPage'>>();
  const { doctor, date, startTime, endTime, dayOfWeek, offerId } = params;
  const bloc = useBloc(FinalBookBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  const strings = useStrings();
  const [answer, setAnswer] = useState<BookingAnswer | null>(null);
  const oneAtATime = useOneRequestAtATime(bloc, isStarted);

  // A success state means the server answered, not that the turn was booked: the result decides
  // between the success dialog and a refusal. When it maps to neither, no dialog opens. A refusal
  // without a message opens with empty text.
  useBlocListener(bloc, (_previous, next) => {
    if (next instanceof FinalBookSucceeded) {
      const dialog = answerDialogOf(next.result);
      if (dialog === 'success') setAnswer({ kind: 'success', result: next.result });
      if (dialog === 'refusal') setAnswer({ kind: 'refusal', message: next.result.message ?? '' });
    } else if (next instanceof FinalBookError) {
      const { message } = ErrorHandlingHelper.getExceptionUIData(strings, next.error);
      setAnswer({ kind: 'failure', type: 'error', title: '', message });
    }
  });

  // Rebuilt when a part of the turn changes, so a press sends the turn of the current params.
  const onBook = useCallback(
    () =>
      oneAtATime(() => {
        bloc.add(
          new FinalBookAppointment(
            finalBookingOf(doctor, { date, startTime, endTime }, offerId),
            authService.lang,
          ),
        );
        // Reports to the guard that a request really went out.
        return true;
      }),
    [authService, bloc, date, doctor, endTime, offerId, oneAtATime, startTime],
  );

  return (
    <>
      <FinalBookingPreviewView
        doctor={doctor}
        date={date}
        startTime={startTime}
        dayOfWeek={dayOfWeek}
        themeName={authService.theme}
        closeShown={closeButtonShown(state)}
        buttonLook={finalBookButtonLook(state)}
        onClose={() => pop()}
        onBook={onBook}
      />
      <BookingAnswerDialog
        answer={answer}
        onClose={() => setAnswer(null)}
        onSuccessOk={() => {
          // The answer is cleared first, so the dialog is no longer asked for when the page is
          // left.
          setAnswer(null);
          exitSuccessful();
        }}
      />
    </>
  );
}
