/*
 * Collects the patient's chats page by page, each fetch event asking for the page that follows the
 * current state. The state is translated into a position, and `fetchNextPage` works from it with
 * the callbacks given here, which adapt the repository's answer and build the states. Events of
 * other kinds are ignored, the doctor's refresh among them, so nothing here takes the list back to
 * its start.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import type { ConsultancyEvent } from './consultancy-event';
import { FetchMyChatsPagingList } from './consultancy-list-events';
import {
  MyChatsPagingError,
  MyChatsPagingLoaded,
  MyChatsPagingUninitialized,
} from './my-chats-paging-states';
import type { MyChatsPagingState } from './my-chats-paging-states';

/**
 * Anything that is neither loaded nor an error counts as the start, which here means the initial
 * state.
 */
function positionOf(state: MyChatsPagingState): PagedListPosition<MyChatsPagingLoaded> {
  if (state instanceof MyChatsPagingLoaded) return state;
  return state instanceof MyChatsPagingError ? 'stopped' : 'start';
}

/** The patient's own chats of one status, a page at a time; an error lasts for the machine's life. */
export class MyChatsPagingBloc extends Bloc<ConsultancyEvent, MyChatsPagingState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new MyChatsPagingUninitialized());
  }

  protected override transformEvents(
    events: Observable<ConsultancyEvent>,
  ): Observable<ConsultancyEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(event: ConsultancyEvent): AsyncGenerator<MyChatsPagingState> {
    if (!(event instanceof FetchMyChatsPagingList)) return;
    // The filter is read from the event but does not affect the position: a fetch for another
    // status would add to the same list, so one machine should serve one status.
    yield* fetchNextPage<ChatPagingItemModel, MyChatsPagingState, MyChatsPagingLoaded>(
      positionOf(this.state),
      {
        fetchPage: async (page) => {
          const answer = await this._fetchMyChatsList(page, event);
          return { totalCount: answer.totalCount, items: answer.chats };
        },
        firstPage: (page, hasReachedMax) =>
          new MyChatsPagingLoaded(page.totalCount, page.items, hasReachedMax, 0),
        // Builds a new array with the older chats first and leaves the loaded state's own array
        // unchanged. The total is null after the first page.
        nextPage: (loaded, page, pageNumber) =>
          new MyChatsPagingLoaded(null, [...loaded.chats, ...page.items], false, pageNumber),
        complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
        // The error state carries just the failure, so the chats loaded before it are no longer in
        // the state.
        failed: (failure) => new MyChatsPagingError(failure),
      },
    );
  }

  private _fetchMyChatsList(page: number, event: FetchMyChatsPagingList) {
    return this.repository.fetchMyChatsPagingListAsync(
      page,
      event.count,
      event.filterModel,
      event.lang,
      event.accessToken,
    );
  }
}
