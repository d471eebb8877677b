import { Equatable } from '@/core/equatable';
import type { OfferFilterModel } from '@/models/offers/offer-filter-model';

/** The events of the dated offers, the offers tab and a category's offers. */
export abstract class OfferEvent extends Equatable {}

export class FetchOffersList extends OfferEvent {
  constructor(
    readonly pageSize: number,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.pageSize, this.lang];
  }

  override toString() {
    return 'FetchOffersList';
  }
}

/** The offers tab's data, in one city or in all of them. */
abstract class OffersDataEvent extends OfferEvent {
  constructor(
    readonly cityId: number | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.cityId, this.lang];
  }
}

export class FetchOffersData extends OffersDataEvent {
  override toString() {
    return 'FetchOffersData';
  }
}

export class RefreshOffersData extends OffersDataEvent {
  override toString() {
    return 'RefreshOffersData';
  }
}

/** A category's offers under a filter. */
abstract class OffersByCategoryEvent extends OfferEvent {
  constructor(
    readonly filter: OfferFilterModel,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.filter, this.lang];
  }
}

export class FetchOffersByCategory extends OffersByCategoryEvent {
  override toString() {
    return 'Fetch Offers By Category';
  }
}

export class RefreshOffersByCategory extends OffersByCategoryEvent {
  override toString() {
    return 'RefreshOffersByCategory';
  }
}
