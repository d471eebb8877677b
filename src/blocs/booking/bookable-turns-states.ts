import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { DateBookableTurns } from '@/models/booking/date-bookable-turns';

export abstract class BookableTurnsState extends Equatable {}

/** Also the state while the turns load: there is no loading state of its own. */
export class DateBookableTurnsUninitialized extends BookableTurnsState {
  get props() {
    return [];
  }

  override toString() {
    return 'DateBookableTurnsLoading';
  }
}

export class DateBookableTurnsLoaded extends BookableTurnsState {
  constructor(readonly turns: DateBookableTurns) {
    super();
  }

  get props() {
    return [this.turns];
  }

  override toString() {
    return 'Date Bookable Turns Loaded';
  }
}

export class DateBookableTurnsError extends BookableTurnsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  // The observer has always printed this machine's error under the reservation status's text.
  override toString() {
    return 'DoctorReservationStatusError';
  }
}
