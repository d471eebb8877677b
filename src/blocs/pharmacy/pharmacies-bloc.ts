/*
 * Turns fetch events into a growing list of pharmacies, with the paging rule itself left to
 * fetchNextPage. The current state is translated into a position, and the callbacks fetch a page
 * and build the state that follows from it. No page counter is kept beside the state: lastPage
 * inside PharmaciesLoaded is the only record of progress.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { PharmacyModel } from '@/models/pharmacy/pharmacy-model';
import { PHARMACIES_PAGE_SIZE } from '@/resources/pharmacy/pharmacies-repository';
import type { PharmaciesRepository } from '@/resources/pharmacy/pharmacies-repository';

import { FetchPharmaciesList } from './pharmacies-events';
import type { PharmaciesEvent } from './pharmacies-events';
import { PharmaciesError, PharmaciesLoaded, PharmaciesUninitialized } from './pharmacies-states';
import type { PharmaciesState } from './pharmacies-states';

/**
 * A loaded list is its own position, an error gives 'stopped', and what remains, the uninitialized
 * state, gives 'start'.
 */
function positionOf(state: PharmaciesState): PagedListPosition<PharmaciesLoaded> {
  if (state instanceof PharmaciesLoaded) return state;
  return state instanceof PharmaciesError ? 'stopped' : 'start';
}

/** The pharmacy directory, a page at a time; an error lasts for the machine's life. */
export class PharmaciesBloc extends Bloc<PharmaciesEvent, PharmaciesState> {
  constructor(private readonly repository: PharmaciesRepository) {
    super(new PharmaciesUninitialized());
  }

  protected override transformEvents(
    events: Observable<PharmaciesEvent>,
  ): Observable<PharmaciesEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(event: PharmaciesEvent): AsyncGenerator<PharmaciesState> {
    if (!(event instanceof FetchPharmaciesList)) return;
    yield* fetchNextPage<PharmacyModel, PharmaciesState, PharmaciesLoaded>(positionOf(this.state), {
      fetchPage: async (page) => {
        // The size comes from the constant and not from the event's pageSize; the language is
        // taken from the event.
        const result = await this._fetchPharmacies(page, PHARMACIES_PAGE_SIZE, event.lang);
        return { totalCount: result.totalCount, items: result.pharmacies };
      },
      firstPage: (page, hasReachedMax) =>
        new PharmaciesLoaded(page.totalCount, page.items, hasReachedMax, 0),
      // Builds a new array and leaves the old state's list untouched: 20 loaded and 5 received
      // give 25, with a null totalCount.
      nextPage: (loaded, page, pageNumber) =>
        new PharmaciesLoaded(null, [...loaded.pharmacies, ...page.items], false, pageNumber),
      // Keeps lastPage, so an empty page 3 after page 2 leaves it at 2.
      complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
      failed: (failure) => new PharmaciesError(failure),
    });
  }

  private _fetchPharmacies(page: number, pageSize: number, lang: string) {
    return this.repository.fetchPharmaciesList(page, pageSize, lang);
  }
}
