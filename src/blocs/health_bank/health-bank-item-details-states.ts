/*
 * Describes how far the loading of one item's details has come. The loading state carries nothing,
 * so the details shown before are no longer held by the machine's state while a new fetch runs.
 * The loaded and failed states expose their payload through props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';

export abstract class HealthBankItemDetailsState extends Equatable {}

export class HealthBankItemDetailsUninitialized extends HealthBankItemDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'HealthBankItemDetailsUninitialized';
  }
}

export class HealthBankItemDetailsLoading extends HealthBankItemDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'HealthBankItemDetailsLoading';
  }
}

export class HealthBankItemDetailsLoaded extends HealthBankItemDetailsState {
  constructor(readonly details: HealthBankItemDetailsModel) {
    super();
  }

  get props() {
    return [this.details];
  }

  override toString() {
    return 'HealthBankItemDetailsLoaded';
  }
}

export class HealthBankItemDetailsError extends HealthBankItemDetailsState {
  /**
   * Takes a Failure, so a caught value must first pass through failureOrThrow.
   */
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'HealthBankItemDetailsError';
  }
}
