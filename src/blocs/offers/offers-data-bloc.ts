/*
 * Loads the offers tab's data for one city or, with a null city, for all of them. A fetch is
 * honoured only before anything has loaded or failed; a refresh resets the state first and then
 * runs the same load.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { FetchOffersData, RefreshOffersData } from './offer-events';
import type { OfferEvent } from './offer-events';
import { OffersDataError, OffersDataLoaded, OffersDataUninitialized } from './offers-data-states';
import type { OffersDataState } from './offers-data-states';

/** The offers tab's data: loaded once, loaded again for the city a refresh names. */
export class OffersDataBloc extends Bloc<OfferEvent, OffersDataState> {
  constructor(private readonly repository: OffersRepository) {
    super(new OffersDataUninitialized());
  }

  protected async *mapEventToState(event: OfferEvent): AsyncGenerator<OffersDataState> {
    if (event instanceof FetchOffersData) {
      // The city is not compared: once data is loaded, a fetch for a different city does nothing,
      // and a refresh is needed to switch.
      if (this.state instanceof OffersDataUninitialized) yield* this.load(event);
    } else if (event instanceof RefreshOffersData) {
      // Drops the previous city's data before the new request starts.
      yield new OffersDataUninitialized();
      yield* this.load(event);
    }
  }

  private async *load(event: FetchOffersData | RefreshOffersData) {
    try {
      const data = await this.repository.fetchOffersDataAsync(event.lang, { cityId: event.cityId });
      yield new OffersDataLoaded(data);
    } catch (error) {
      yield new OffersDataError(failureOrThrow(error));
    }
  }
}
