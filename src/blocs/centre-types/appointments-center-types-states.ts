/*
 * Defines the states of the centre-types list: not asked for, loading, loaded or failed. Loading
 * carries no list, so the previous centre types are gone from the state as soon as a new fetch
 * begins.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';

export abstract class AppointmentsCenterTypesState extends Equatable {}

export class AppointmentsCenterTypesUninitialized extends AppointmentsCenterTypesState {
  get props() {
    return [];
  }

  override toString() {
    return 'AppointmentsCenterTypesUninitialized';
  }
}

export class AppointmentsCenterTypesLoading extends AppointmentsCenterTypesState {
  get props() {
    return [];
  }

  override toString() {
    return 'AppointmentsCenterTypesLoading';
  }
}

export class AppointmentsCenterTypesLoaded extends AppointmentsCenterTypesState {
  /** In server order; null entries and a null list are kept as the server sent them. */
  constructor(readonly centerTypes: readonly (AppointmentCenterTypeModel | null)[] | null) {
    super();
  }

  get props() {
    // The list goes in as one value, so props has one element even when the list is null.
    // Consumers must handle both a null list and null entries.
    return [this.centerTypes];
  }

  override toString() {
    return 'AppointmentsCenterTypesLoaded';
  }
}

export class AppointmentsCenterTypesError extends AppointmentsCenterTypesState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'AppointmentsCenterTypesError';
  }
}
