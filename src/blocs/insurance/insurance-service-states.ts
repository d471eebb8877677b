/*
 * Describes the outcome of loading a company's services. The loaded and failed states carry the
 * list or the failure and expose it through props; an empty list is a loaded state, not an error.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';

/** The services of one company; there is no loading state: the first state stands for it. */
export abstract class InsuranceServiceState extends Equatable {}

/**
 * Left with the first result and not yielded again by the services machine, so it marks the first
 * load, not later ones.
 */
export class InsuranceServiceUninitialized extends InsuranceServiceState {
  get props() {
    return [];
  }

  override toString() {
    return 'InsuranceServiceUninitialized';
  }
}

export class InsuranceServiceLoaded extends InsuranceServiceState {
  constructor(readonly services: readonly InsuranceServiceItemModel[]) {
    super();
  }

  get props() {
    return [this.services];
  }

  override toString() {
    return 'InsuranceServiceLoaded';
  }
}

export class InsuranceServiceError extends InsuranceServiceState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'InsuranceServiceError';
  }
}
