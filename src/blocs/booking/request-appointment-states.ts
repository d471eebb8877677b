/*
 * Defines the states of an appointment request: untouched, started, answered or failed. The answer
 * has the same result type as a booking, but these classes descend from their own base, so an
 * instanceof check can tell the two flows apart.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';

export abstract class RequestAppointmentState extends Equatable {}

export class RequestAppointmentUninitialized extends RequestAppointmentState {
  get props() {
    return [];
  }

  override toString() {
    return 'RequestAppointmentUninitialized';
  }
}

export class RequestAppointmentStarted extends RequestAppointmentState {
  get props() {
    return [];
  }

  override toString() {
    return 'RequestAppointmentStarted';
  }
}

/** The server answered; whether it accepted is the answer's "IsSucceeded". */
export class RequestAppointmentSucceeded extends RequestAppointmentState {
  constructor(readonly result: FinalBookTurnResult) {
    super();
  }

  get props() {
    return [this.result];
  }

  override toString() {
    return 'RequestAppointmentSucceeded';
  }
}

export class RequestAppointmentError extends RequestAppointmentState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    // The failure is this state's only payload; the turn that was sent is not kept, so a retry
    // needs a new event.
    return [this.error];
  }

  override toString() {
    return 'RequestAppointmentError';
  }
}
