/*
 * Defines the states of a booking: page shown, started, answered or failed. The answered state
 * covers refusals too, so a consumer must read its result before telling the user that the turn is
 * booked.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';

export abstract class FinalBookState extends Equatable {}

export class FinalBookPageLoaded extends FinalBookState {
  get props() {
    return [];
  }

  override toString() {
    return 'FinalBookPageLoaded';
  }
}

export class FinalBookStarted extends FinalBookState {
  get props() {
    return [];
  }

  override toString() {
    return 'FinalBookStarted';
  }
}

/** The server answered; whether it booked is the answer's "IsSucceeded". */
export class FinalBookSucceeded extends FinalBookState {
  constructor(readonly result: FinalBookTurnResult) {
    super();
  }

  get props() {
    return [this.result];
  }

  override toString() {
    // The text is fixed and is the same when the result says the booking was refused, so it is no
    // evidence of a booking.
    return 'Appointment Reserved Successfully';
  }
}

export class FinalBookError extends FinalBookState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'FinalBookError';
  }
}
