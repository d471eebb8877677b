/*
 * The states of the paged offers list: not loaded, loaded so far, or failed. The loaded state also
 * tells the paging rule where to continue, through lastPage and hasReachedMax.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { Offer } from '@/models/offers/offer';

export abstract class OfferState extends Equatable {}

export class OffersUninitialized extends OfferState {
  get props() {
    return [];
  }

  override toString() {
    return 'OffersUninitialized';
  }
}

export class OffersLoaded extends OfferState {
  constructor(
    readonly offers: readonly Offer[],
    readonly hasReachedMax: boolean,
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.offers, this.hasReachedMax, this.lastPage];
  }

  /**
   * Keeps the offers and lastPage; without a new flag the old one stays, and an explicit false is
   * not mistaken for a missing one.
   */
  copyWith(changes: { hasReachedMax?: boolean }): OffersLoaded {
    return new OffersLoaded(
      this.offers,
      changes.hasReachedMax ?? this.hasReachedMax,
      this.lastPage,
    );
  }

  override toString() {
    // The count replaces the offers themselves, and a test pins this exact text.
    return `OffersLoaded { offers: ${this.offers.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class OffersError extends OfferState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'OffersError';
  }
}
