/*
 * Pages through offers by handing the shared paging rule a position and a set of callbacks. The
 * position comes from the current state, the rule decides whether to fetch and which page, and the
 * callbacks build the state that becomes the next position. Events of one turn are first reduced
 * to the last, so repeated fetches in a turn cost one request.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { Offer } from '@/models/offers/offer';
import type { OfferModel } from '@/models/offers/offer-model';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { FetchOffersList } from './offer-events';
import type { OfferEvent } from './offer-events';
import { OffersError, OffersLoaded, OffersUninitialized } from './offer-states';
import type { OfferState } from './offer-states';

/** Every request asks for pages of this many offers, whatever the event carries. */
export const OFFERS_PAGE_SIZE = 20;

/**
 * Translates a state for the paging rule: an error stops it, and any state that is neither loaded
 * nor an error counts as the start.
 */
function positionOf(state: OfferState): PagedListPosition<OffersLoaded> {
  // A loaded state already has lastPage and hasReachedMax, so it serves as the position itself.
  if (state instanceof OffersLoaded) return state;
  return state instanceof OffersError ? 'stopped' : 'start';
}

/** The dated offers of the dashboard, a page at a time; an error lasts for the machine's life. */
export class OfferBloc extends Bloc<OfferEvent, OfferState> {
  constructor(private readonly repository: OffersRepository) {
    super(new OffersUninitialized());
  }

  protected override transformEvents(events: Observable<OfferEvent>): Observable<OfferEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(event: OfferEvent): AsyncGenerator<OfferState> {
    // OfferEvent also covers the events of other blocs; those end here without a request or a
    // state.
    if (!(event instanceof FetchOffersList)) return;
    yield* fetchNextPage<Offer, OfferState, OffersLoaded>(positionOf(this.state), {
      fetchPage: async (page) => {
        const answer = await this._fetchOffers(page, OFFERS_PAGE_SIZE, event.lang);
        return { totalCount: answer.totalCount, items: answer.offers };
      },
      firstPage: (page, hasReachedMax) => new OffersLoaded(page.items, hasReachedMax, 0),
      // The rule calls this for a non-empty page only, so the end flag stays false until an empty
      // page arrives.
      nextPage: (loaded, page, pageNumber) =>
        new OffersLoaded([...loaded.offers, ...page.items], false, pageNumber),
      complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
      failed: (failure) => new OffersError(failure),
    });
  }

  private _fetchOffers(page: number, pageSize: number, lang: string): Promise<OfferModel> {
    return this.repository.fetchOffersList(page, pageSize, lang);
  }
}
