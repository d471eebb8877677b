import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';

export abstract class TopConsultancyDoctorsState extends Equatable {}

export class TopConsultancyDoctorsUninitialized extends TopConsultancyDoctorsState {
  get props() {
    return [];
  }

  override toString() {
    return 'TopConsultancyDoctorsUninitialized';
  }
}

export class TopConsultancyDoctorsLoading extends TopConsultancyDoctorsState {
  get props() {
    return [];
  }

  override toString() {
    return 'TopConsultancyDoctorsLoading';
  }
}

export class TopConsultancyDoctorsLoaded extends TopConsultancyDoctorsState {
  constructor(readonly doctors: readonly ConsultancyDoctor[]) {
    super();
  }

  get props() {
    return [this.doctors];
  }

  override toString() {
    return 'TopConsultancyDoctorsLoaded';
  }
}

export class TopConsultancyDoctorsError extends TopConsultancyDoctorsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'TopConsultancyDoctorsError';
  }
}
