/*
 * Defines the states a reservation status passes through: not asked for, loading, loaded with the
 * status, or failed with a Failure. The first two carry no data, so their props are empty, while
 * the other two pass their payload to Equatable.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';

export abstract class DoctorReservationState extends Equatable {}

export class DoctorReservationStatusUninitialized extends DoctorReservationState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorReservationStatusUninitialized';
  }
}

export class DoctorReservationStatusLoading extends DoctorReservationState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorReservationStatusLoading';
  }
}

export class DoctorReservationStatusLoaded extends DoctorReservationState {
  constructor(readonly status: DoctorReserveStatus) {
    super();
  }

  get props() {
    return [this.status];
  }

  override toString() {
    // This text has spaces, unlike the other states here, so it can't be derived from the class
    // name.
    return 'Doctor Reservation Status Loaded';
  }
}

export class DoctorReservationStatusError extends DoctorReservationState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'DoctorReservationStatusError';
  }
}
