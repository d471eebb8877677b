/*
 * Reads and writes one page of the offers list, leaving each entry to Offer.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList, required } from '@/models/json';

import { Offer } from './offer';

/** One page of dated offers and the number of offers over all pages. */
export class OfferModel extends Equatable {
  constructor(
    readonly totalCount: number | null,
    readonly offers: readonly Offer[],
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.offers];
  }

  static fromJson(value: unknown): OfferModel {
    const json = asJsonObject(value, 'OfferModel');
    // The count may be null, but the list may not: required guards it, so toJson can map over
    // offers without a null check.
    return new OfferModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Offers', Offer.fromJson), 'Offers'),
    );
  }

  toJson() {
    return { TotalCount: this.totalCount, Offers: this.offers.map((offer) => offer.toJson()) };
  }
}
