/*
 * Answers each fetch event with a loading state, one repository request, and then a loaded or an
 * error state. The current state is not consulted, so a fetch also serves as a retry or a reload.
 */
import type { DoctorEvent } from '@/blocs/doctor/doctor-event';
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FetchCenterServices } from './center-services-events';
import {
  CenterServicesError,
  CenterServicesLoaded,
  CenterServicesLoading,
  CenterServicesUninitialized,
} from './center-services-states';
import type { CenterServicesState } from './center-services-states';

/** Loads a doctor's centre services; every fetch loads afresh, from whatever state. */
export class CenterServicesBloc extends Bloc<DoctorEvent, CenterServicesState> {
  constructor(private readonly repository: Repository) {
    super(new CenterServicesUninitialized());
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<CenterServicesState> {
    // The event type is wider than what is handled here; returning without a yield leaves the
    // state unchanged.
    if (!(event instanceof FetchCenterServices)) return;
    yield new CenterServicesLoading();
    try {
      const services = await this.repository.fetchDoctorCenterServicesAsync(
        event.doctorId,
        event.language,
      );
      // The answer is passed on as it is, so an empty or null list still counts as loaded.
      yield new CenterServicesLoaded(services);
    } catch (error) {
      yield new CenterServicesError(failureOrThrow(error));
    }
  }
}
