/*
 * The states of the doctor's conversation: nothing loaded, a loaded model, a failure, or a refresh
 * that has dropped the model. Each lists in `props` what tells it from another instance of its
 * class.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';

export abstract class DoctorConsultancyChatState extends Equatable {}

export class DoctorConsultancyChatUninitialized extends DoctorConsultancyChatState {
  get props() {
    return [];
  }

  override toString() {
    return 'Doctor Consultancy Chat Uninitialized';
  }
}

export class DoctorConsultancyChatRefreshed extends DoctorConsultancyChatState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyChatRefreshed';
  }
}

/** Holds the repository's model itself; the list mappings change it in place. */
export class DoctorConsultancyChatLoaded extends DoctorConsultancyChatState {
  constructor(readonly model: DoctorConsultancyModel) {
    super();
  }

  /**
   * The model counts by reference here: after an append in place, a new Loaded has the same
   * `props` as the old one. `DoctorConsultancyBloc` therefore yields Uninitialized between the
   * two.
   */
  get props() {
    return [this.model];
  }

  override toString() {
    return 'Doctor Consultancy Chat Loaded';
  }
}

export class DoctorConsultancyChatError extends DoctorConsultancyChatState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'Doctor Consultancy ChatError';
  }
}
