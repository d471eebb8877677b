/*
 * Describes how far the load of one doctor's details has come: nothing yet, the record, or the
 * failure. The concrete states pass what they hold to Equatable through props, and the bloc tells
 * them apart with instanceof, starting a load only from the uninitialized one.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { DoctorDetails } from '@/models/doctor_detail/doctor-details';

export abstract class DoctorDetailsState extends Equatable {}

export class DoctorDetailsUninitialized extends DoctorDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorDetailsUninitialized';
  }
}

export class DoctorDetailsLoaded extends DoctorDetailsState {
  constructor(readonly doctorDetails: DoctorDetails) {
    super();
  }

  get props() {
    return [this.doctorDetails];
  }

  override toString() {
    return 'Doctor Details Loaded';
  }
}

export class DoctorDetailsError extends DoctorDetailsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'DoctorDetailsError';
  }
}
