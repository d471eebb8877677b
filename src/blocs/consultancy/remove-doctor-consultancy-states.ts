import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class RemoveDoctorConsultancyState extends Equatable {}

export class RemoveDoctorConsultancyUninitialized extends RemoveDoctorConsultancyState {
  get props() {
    return [];
  }

  override toString() {
    return 'RemoveDoctorConsultancyUninitialized';
  }
}

export class RemoveDoctorConsultancyStarted extends RemoveDoctorConsultancyState {
  get props() {
    return [];
  }

  override toString() {
    return 'RemoveDoctorConsultancyStarted';
  }
}

export class RemoveDoctorConsultancyFinished extends RemoveDoctorConsultancyState {
  get props() {
    return [];
  }

  override toString() {
    return 'RemoveDoctorConsultancyFinished';
  }
}

export class RemoveDoctorConsultancyError extends RemoveDoctorConsultancyState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'RemoveDoctorConsultancyError';
  }
}
