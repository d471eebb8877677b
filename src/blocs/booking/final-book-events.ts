import { Equatable } from '@/core/equatable';
import type { FinalBookTurn } from '@/models/booking/final-book-turn';

/** A press that sends a booking body in one language: a booking or an appointment request. */
export abstract class FinalBookEvent extends Equatable {
  constructor(
    readonly turn: FinalBookTurn,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.turn, this.language];
  }
}

/** Books a free turn. */
export class FinalBookAppointment extends FinalBookEvent {
  override toString() {
    return 'FinalBookAppointment';
  }
}

/** Requests an appointment at a time of the user's choosing. */
export class RequestAppointment extends FinalBookEvent {
  override toString() {
    return 'RequestAppointment';
  }
}
