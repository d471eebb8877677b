/*
 * Turns reservation events into states by asking the repository for one doctor's status. A fetch
 * and a refresh share one loading routine, which yields a loading state and then the outcome; they
 * differ in the state they may start from.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FetchReservationStatus, RefreshReservationStatus } from './doctor-reservation-events';
import type { DoctorReservationEvent } from './doctor-reservation-events';
import {
  DoctorReservationStatusError,
  DoctorReservationStatusLoaded,
  DoctorReservationStatusLoading,
  DoctorReservationStatusUninitialized,
} from './doctor-reservation-states';
import type { DoctorReservationState } from './doctor-reservation-states';

/** A doctor's reservation status: fetched once, refreshed on demand. */
export class DoctorReservationBloc extends Bloc<DoctorReservationEvent, DoctorReservationState> {
  constructor(private readonly repository: Repository) {
    super(new DoctorReservationStatusUninitialized());
  }

  protected async *mapEventToState(
    event: DoctorReservationEvent,
  ): AsyncGenerator<DoctorReservationState> {
    if (event instanceof FetchReservationStatus) {
      // In any other state, the error one included, a fetch yields nothing, so retrying after a
      // failure takes a refresh.
      if (this.state instanceof DoctorReservationStatusUninitialized) yield* this.load(event);
    } else if (event instanceof RefreshReservationStatus) {
      // Resetting first drops the old status: listeners see uninitialized, loading and then the
      // outcome.
      yield new DoctorReservationStatusUninitialized();
      yield* this.load(event);
    }
  }

  private async *load(event: DoctorReservationEvent): AsyncGenerator<DoctorReservationState> {
    try {
      yield new DoctorReservationStatusLoading();
      const status = await this.repository.fetchDoctorReservationStatusAsync(
        event.doctorId,
        event.centerServiceId,
        event.language,
      );
      yield new DoctorReservationStatusLoaded(status);
    } catch (error) {
      // When failureOrThrow throws instead of converting the error, no error state follows and
      // loading stays last.
      yield new DoctorReservationStatusError(failureOrThrow(error));
    }
  }
}
