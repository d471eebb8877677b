/*
 * Loads the centre types through the repository and reports progress as states. No earlier result
 * is looked at, so a fetch after a success or an error goes back through loading.
 */
import type { DoctorEvent } from '@/blocs/doctor/doctor-event';
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FetchAppointmentsCenterTypes } from './appointments-center-types-events';
import {
  AppointmentsCenterTypesError,
  AppointmentsCenterTypesLoaded,
  AppointmentsCenterTypesLoading,
  AppointmentsCenterTypesUninitialized,
} from './appointments-center-types-states';
import type { AppointmentsCenterTypesState } from './appointments-center-types-states';

/** Loads the bookable centre types; every fetch loads afresh. */
export class AppointmentsCenterTypesBloc extends Bloc<DoctorEvent, AppointmentsCenterTypesState> {
  constructor(private readonly repository: Repository) {
    super(new AppointmentsCenterTypesUninitialized());
  }

  protected async *mapEventToState(
    event: DoctorEvent,
  ): AsyncGenerator<AppointmentsCenterTypesState> {
    // DoctorEvent is a wider event type, so other kinds are dropped here before the state changes.
    if (!(event instanceof FetchAppointmentsCenterTypes)) return;
    yield new AppointmentsCenterTypesLoading();
    try {
      const centerTypes = await this.repository.fetchAppointmentsCenterTypesAsync(event.language);
      yield new AppointmentsCenterTypesLoaded(centerTypes);
    } catch (error) {
      // Failures become a state; for an error such as a TypeError failureOrThrow throws instead,
      // and the machine stays in loading.
      yield new AppointmentsCenterTypesError(failureOrThrow(error));
    }
  }
}
