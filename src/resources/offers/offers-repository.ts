/*
 * Puts one object between callers and the offers provider, with no state, caching or error
 * handling of its own, so the provider's rejections arrive as they are. Return types are inferred,
 * so a changed provider result changes these signatures too.
 */
import type { OfferFilterModel } from '@/models/offers/offer-filter-model';

import type { OffersApiProvider } from './offers-api-provider';

/** Forwards every offer call to the provider unchanged. */
export class OffersRepository {
  constructor(private readonly provider: OffersApiProvider) {}

  fetchOffersList(page: number, pageSize: number, lang: string) {
    return this.provider.fetchOffersList(page, pageSize, lang);
  }

  fetchOffersDataAsync(lang: string, options: { cityId?: number | null } = {}) {
    return this.provider.fetchOffersDataAsync(lang, options);
  }

  fetchOffersByCategoryAsync(filter: OfferFilterModel, lang: string) {
    return this.provider.fetchOffersByCategoryAsync(filter, lang);
  }

  fetchOfferTimePeriodsAsync(offerId: number, language: string) {
    return this.provider.fetchOfferTimePeriodsAsync(offerId, language);
  }
}
