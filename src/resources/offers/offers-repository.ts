import type { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';

import type { OffersApiProvider } from './offers-api-provider';

export class OffersRepository {
  constructor(private readonly provider: OffersApiProvider) {}

  fetchOfferTimePeriodsAsync(offerId: number, language: string): Promise<OfferTimePeriodsModel> {
    return this.provider.fetchOfferTimePeriodsAsync(offerId, language);
  }
}
