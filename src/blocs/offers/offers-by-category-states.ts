/*
 * The states of a category's offers: waiting for a list, holding the answer, or holding the
 * failure. The first serves both before the initial load and during a refresh.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { OfferItemModel } from '@/models/offers/offer-item-model';

export abstract class OffersByCategoryState extends Equatable {}

export class OffersByCategoryUninitialized extends OffersByCategoryState {
  get props() {
    return [];
  }

  override toString() {
    return 'OffersByCategoryUninitialized';
  }
}

export class OffersByCategoryLoaded extends OffersByCategoryState {
  /**
   * Code that reads offers must handle both a null list and null entries within a list.
   */
  constructor(
    /** As the answer gave it: no list at all, and empty entries for null items. */
    readonly offers: readonly (OfferItemModel | null)[] | null,
  ) {
    super();
  }

  get props() {
    return [this.offers];
  }

  /**
   * Prints the name only, which also works when offers is null.
   */
  override toString() {
    return 'OffersByCategoryLoaded';
  }
}

export class OffersByCategoryError extends OffersByCategoryState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'OffersByCategoryError';
  }
}
