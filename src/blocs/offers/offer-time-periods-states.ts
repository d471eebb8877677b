/*
 * The states around a single load of time periods: before it, its model, or its failure. Leaving
 * the first state is final for the bloc, so the loaded and error states both also mean that no
 * more requests follow.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';

export abstract class OfferTimePeriodState extends Equatable {}

export class OfferTimePeriodsUninitialized extends OfferTimePeriodState {
  get props() {
    return [];
  }

  override toString() {
    return 'OfferTimePeriodsUninitialized';
  }
}

export class OfferTimePeriodsLoaded extends OfferTimePeriodState {
  constructor(readonly model: OfferTimePeriodsModel) {
    super();
  }

  /**
   * Hands over the model itself, not its separate fields.
   */
  get props() {
    return [this.model];
  }

  override toString() {
    return 'OfferTimePeriodsLoaded';
  }
}

export class OfferTimePeriodsError extends OfferTimePeriodState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'OfferTimePeriodsError';
  }
}
