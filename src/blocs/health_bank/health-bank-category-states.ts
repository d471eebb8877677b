/*
 * Describes how far the loading of the health-bank categories has come. A fetch leads to the
 * loading state and from there to the loaded or the failed one, which carry the list or the
 * failure and expose it through props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';

export abstract class HealthBankCategoryState extends Equatable {}

export class HealthBankCategoryUninitialized extends HealthBankCategoryState {
  get props() {
    return [];
  }

  override toString() {
    return 'HealthBankCategoryUninitialized';
  }
}

export class HealthBankCategoryLoading extends HealthBankCategoryState {
  get props() {
    return [];
  }

  override toString() {
    return 'HealthBankCategoryLoading';
  }
}

export class HealthBankCategoryLoaded extends HealthBankCategoryState {
  constructor(readonly categories: readonly HealthBankCategoryModel[]) {
    super();
  }

  get props() {
    return [this.categories];
  }

  override toString() {
    return 'HealthBankCategoryLoaded';
  }
}

export class HealthBankCategoryError extends HealthBankCategoryState {
  /**
   * Accepts a Failure rather than any thrown value, so the category machine passes what it caught
   * through failureOrThrow first.
   */
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'HealthBankCategoryError';
  }
}
