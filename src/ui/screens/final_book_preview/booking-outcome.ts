import {
  FinalBookError,
  FinalBookStarted,
  FinalBookSucceeded,
} from '@/blocs/booking/final-book-states';
import type { FinalBookState } from '@/blocs/booking/final-book-states';
import {
  RequestAppointmentError,
  RequestAppointmentStarted,
} from '@/blocs/booking/request-appointment-states';
import type { RequestAppointmentState } from '@/blocs/booking/request-appointment-states';
import type { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';

/** The look of the booking and request buttons. */
export type BookButtonLook = 'normal' | 'progress' | 'error';

export function finalBookButtonLook(state: FinalBookState): BookButtonLook {
  if (state instanceof FinalBookStarted) return 'progress';
  return state instanceof FinalBookError ? 'error' : 'normal';
}

export function requestButtonLook(state: RequestAppointmentState): BookButtonLook {
  if (state instanceof RequestAppointmentStarted) return 'progress';
  return state instanceof RequestAppointmentError ? 'error' : 'normal';
}

/** Which dialog an answer opens: none when the server did not say whether it booked. */
export function answerDialogOf(result: FinalBookTurnResult): 'success' | 'refusal' | null {
  if (result.isSucceeded === true) return 'success';
  return result.isSucceeded === false ? 'refusal' : null;
}

/**
 * Whether the booking page shows its close button: not while booking, and after an answer only
 * when the server refused.
 */
export function closeButtonShown(state: FinalBookState): boolean {
  if (state instanceof FinalBookStarted) return false;
  if (state instanceof FinalBookSucceeded) return state.result.isSucceeded === false;
  return true;
}
