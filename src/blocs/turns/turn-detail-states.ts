/*
 * States of rating a doctor: an initial one, progress, then a success that keeps the submitted
 * rating or an error that keeps the failure. Nothing returns to the initial state; a further
 * rating goes from the last outcome straight to progress again.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class TurnDetailsState extends Equatable {}

export class TurnDetailsInitial extends TurnDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'TurnDetailsInitial';
  }
}

export class RateDoctorProgress extends TurnDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'RateDoctorProgress';
  }
}

export class RateDoctorSucceed extends TurnDetailsState {
  constructor(readonly rating: number) {
    super();
  }

  get props() {
    return [this.rating];
  }

  override toString() {
    return 'RateDoctorSucceed';
  }
}

export class RateDoctorError extends TurnDetailsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'RateDoctorError';
  }
}
