/*
 * Describes where an insurance list stands: untouched, loading, loaded with its items, or failed
 * with its error. The two states that carry data hand it to Equatable through props, while the
 * other two return an empty list there.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { InsuranceItemModel } from '@/models/insurance/insurance-item-model';

export abstract class InsurancesState extends Equatable {}

export class InsurancesUninitialized extends InsurancesState {
  get props() {
    return [];
  }

  override toString() {
    return 'InsurancesUninitialized';
  }
}

export class InsurancesLoading extends InsurancesState {
  get props() {
    return [];
  }

  override toString() {
    return 'InsurancesLoading';
  }
}

export class InsurancesLoaded extends InsurancesState {
  constructor(readonly insurances: readonly InsuranceItemModel[]) {
    super();
  }

  get props() {
    return [this.insurances];
  }

  override toString() {
    return 'InsurancesLoaded';
  }
}

export class InsurancesError extends InsurancesState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  /**
   * The text is fixed, so the cause of the failure has to be read from the error field.
   */
  override toString() {
    return 'InsurancesError';
  }
}
