/*
 * Turns a Fetch into one repository call and publishes its outcome as the next state. No loading
 * state comes in between, so listeners keep seeing the uninitialized state until the record or the
 * failure arrives.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { Fetch } from './doctor-details-events';
import type { DoctorDetailsEvent } from './doctor-details-events';
import {
  DoctorDetailsError,
  DoctorDetailsLoaded,
  DoctorDetailsUninitialized,
} from './doctor-details-states';
import type { DoctorDetailsState } from './doctor-details-states';

/** Loads one doctor's details once; the loaded record and the error are both final. */
export class DoctorDetailsBloc extends Bloc<DoctorDetailsEvent, DoctorDetailsState> {
  constructor(private readonly repository: Repository) {
    super(new DoctorDetailsUninitialized());
  }

  protected async *mapEventToState(event: DoctorDetailsEvent): AsyncGenerator<DoctorDetailsState> {
    // Once either outcome is in, a Fetch ends here with no request and no state, even when it
    // names another doctor, so a second doctor needs a new bloc.
    if (!(event instanceof Fetch) || !(this.state instanceof DoctorDetailsUninitialized)) return;
    try {
      yield new DoctorDetailsLoaded(
        await this.repository.fetchDoctorDetailsAsync(event.id, event.language, {
          centerServiceId: event.centerServiceId,
          offerId: event.offerId,
        }),
      );
    } catch (error) {
      yield new DoctorDetailsError(failureOrThrow(error));
    }
  }
}
