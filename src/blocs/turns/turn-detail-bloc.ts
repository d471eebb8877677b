/*
 * Turns a rating event into one repository call, with a progress state before it and an outcome
 * state after it. No current state is consulted, so a new rating is accepted after a success or an
 * error alike.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { RateDoctor } from './turn-detail-events';
import type { TurnDetailsEvent } from './turn-detail-events';
import {
  RateDoctorError,
  RateDoctorProgress,
  RateDoctorSucceed,
  TurnDetailsInitial,
} from './turn-detail-states';
import type { TurnDetailsState } from './turn-detail-states';

/** Rates the doctor of an appointment, from any state; it stays in its outcome. */
export class TurnDetailBloc extends Bloc<TurnDetailsEvent, TurnDetailsState> {
  constructor(private readonly repository: Repository) {
    super(new TurnDetailsInitial());
  }

  protected async *mapEventToState(event: TurnDetailsEvent): AsyncGenerator<TurnDetailsState> {
    if (!(event instanceof RateDoctor)) return;
    yield new RateDoctorProgress();
    try {
      await this.repository.rateDoctorAsync(event.serviceSupplyId, event.rating, event.language, {
        turnId: event.turnId,
      });
      yield new RateDoctorSucceed(event.rating);
    } catch (error) {
      // failureOrThrow rethrows what is not an application failure; the base class then reports it
      // to the observer, and RateDoctorProgress remains the current state.
      yield new RateDoctorError(failureOrThrow(error));
    }
  }
}
