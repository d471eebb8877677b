/*
 * Holds two separate sets of states, one for loading the form and one for saving it. Loading goes
 * from uninitialized to a form or a failure, with no state for a request under way, whereas saving
 * has a started state before its outcome. The sets have different base classes, so an instanceof
 * check on one base does not match states of the other.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';

export abstract class DiseaseRecordsFormState extends Equatable {}

export class DiseaseRecordsFormUninitialized extends DiseaseRecordsFormState {
  get props() {
    return [];
  }

  override toString() {
    return 'DiseaseRecordsFormUninitialized';
  }
}

export class DiseaseRecordsFormLoaded extends DiseaseRecordsFormState {
  constructor(readonly form: DiseaseRecordsFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }

  override toString() {
    return 'DiseaseRecordsFormLoaded';
  }
}

export class DiseaseRecordsFormError extends DiseaseRecordsFormState {
  constructor(readonly error: Failure) {
    super();
  }

  /**
   * The failure is part of the props, so errors with different failures count as different states.
   */
  get props() {
    return [this.error];
  }

  override toString() {
    return 'DiseaseRecordsFormError';
  }
}

export abstract class UpdateDiseaseRecordsFormState extends Equatable {}

export class UpdateDiseaseRecordsFormUninitialized extends UpdateDiseaseRecordsFormState {
  get props() {
    return [];
  }

  override toString() {
    return 'UpdateDiseaseRecordsFormUninitialized';
  }
}

/**
 * Carries no data, so one save's start looks the same as the next one's.
 */
export class UpdateDiseaseRecordsFormStarted extends UpdateDiseaseRecordsFormState {
  get props() {
    return [];
  }

  override toString() {
    return 'UpdateDiseaseRecordsFormStarted';
  }
}

/**
 * Brings no form back; a listener that needs the saved values has to keep the ones it sent.
 */
export class UpdateDiseaseRecordsFormSucceeded extends UpdateDiseaseRecordsFormState {
  get props() {
    return [];
  }

  override toString() {
    return 'UpdateDiseaseRecordsFormSucceeded';
  }
}

export class UpdateDiseaseRecordsFormError extends UpdateDiseaseRecordsFormState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'UpdateDiseaseRecordsFormError';
  }
}
