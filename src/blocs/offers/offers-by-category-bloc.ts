/*
 * Loads a category's offers through one shared routine that two events reach under different
 * conditions. A fetch loads only from the uninitialized state, while a refresh returns to that
 * state and loads whatever came before.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { FetchOffersByCategory, RefreshOffersByCategory } from './offer-events';
import type { OfferEvent } from './offer-events';
import {
  OffersByCategoryError,
  OffersByCategoryLoaded,
  OffersByCategoryUninitialized,
} from './offers-by-category-states';
import type { OffersByCategoryState } from './offers-by-category-states';

/** A category's offers: loaded once, loaded again whenever the sort or the filter changes. */
export class OffersByCategoryBloc extends Bloc<OfferEvent, OffersByCategoryState> {
  constructor(private readonly repository: OffersRepository) {
    super(new OffersByCategoryUninitialized());
  }

  protected async *mapEventToState(event: OfferEvent): AsyncGenerator<OffersByCategoryState> {
    if (event instanceof FetchOffersByCategory) {
      // After an error this condition fails too, so only a refresh tries again.
      if (this.state instanceof OffersByCategoryUninitialized) yield* this.load(event);
    } else if (event instanceof RefreshOffersByCategory) {
      // Emitted before the request, so the old list or error is gone while the new one loads.
      yield new OffersByCategoryUninitialized();
      yield* this.load(event);
    }
  }

  private async *load(event: FetchOffersByCategory | RefreshOffersByCategory) {
    try {
      const offers = await this.repository.fetchOffersByCategoryAsync(event.filter, event.lang);
      // A null answer is passed on and counts as loaded, so a later fetch does not ask again.
      yield new OffersByCategoryLoaded(offers);
    } catch (error) {
      yield new OffersByCategoryError(failureOrThrow(error));
    }
  }
}
