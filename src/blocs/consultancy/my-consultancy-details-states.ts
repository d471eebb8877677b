/*
 * The states of the patient's consultation details: nothing fetched yet, the details received, or
 * the failure that took their place. There is none for a running request, so each of them can also
 * be current while one is under way.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';

export abstract class MyConsultancyDetailsState extends Equatable {}

export class MyConsultancyDetailsUninitialized extends MyConsultancyDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'MyConsultancyDetailsUninitialized';
  }
}

export class MyConsultancyDetailsLoaded extends MyConsultancyDetailsState {
  constructor(readonly details: UserConsultancyDetailsModel) {
    super();
  }

  /**
   * A repeated fetch that brings equal details gives a state with equal `props`, so the comparison
   * rests on how the model itself compares.
   */
  get props() {
    return [this.details];
  }

  override toString() {
    return 'My Consultancy Details Loaded';
  }
}

export class MyConsultancyDetailsError extends MyConsultancyDetailsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'MyConsultancyDetailsError';
  }
}
