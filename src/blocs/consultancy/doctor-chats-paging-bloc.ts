/*
 * Turns fetch events into a growing list of the doctor's chats, and a refresh event into a state
 * from which the list begins again. The current state is the sole memory of the position: it is
 * translated for `fetchNextPage`, which gets callbacks for requesting a page and for building the
 * states. Page size, filter, language and token come from the event of the moment, not from the
 * machine.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import type { ConsultancyEvent } from './consultancy-event';
import {
  FetchDoctorChatsPagingList,
  RefreshDoctorChatsPagingList,
} from './consultancy-list-events';
import {
  DoctorChatsPagingError,
  DoctorChatsPagingLoaded,
  DoctorChatsPagingRefreshed,
  DoctorChatsPagingUninitialized,
} from './doctor-chats-paging-states';
import type { DoctorChatsPagingState } from './doctor-chats-paging-states';

/** The refreshed list starts again, like a new one; an error stops it until a refresh. */
function positionOf(state: DoctorChatsPagingState): PagedListPosition<DoctorChatsPagingLoaded> {
  // The loaded state itself is the position, so that `nextPage` and `complete` receive the chats
  // gathered so far.
  if (state instanceof DoctorChatsPagingLoaded) return state;
  return state instanceof DoctorChatsPagingError ? 'stopped' : 'start';
}

/** The chats addressed to the signed-in doctor, of one status, a page at a time. */
export class DoctorChatsPagingBloc extends Bloc<ConsultancyEvent, DoctorChatsPagingState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new DoctorChatsPagingUninitialized());
  }

  protected override transformEvents(
    events: Observable<ConsultancyEvent>,
  ): Observable<ConsultancyEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<DoctorChatsPagingState> {
    if (event instanceof RefreshDoctorChatsPagingList) {
      // Replaces the loaded chats at once and makes no request; the list stays empty until a fetch
      // follows.
      yield new DoctorChatsPagingRefreshed();
      return;
    }
    if (!(event instanceof FetchDoctorChatsPagingList)) return;
    // The position depends on the state alone. A fetch with another filter continues the loaded
    // list, so a change of status needs a refresh first.
    yield* fetchNextPage<ChatPagingItemModel, DoctorChatsPagingState, DoctorChatsPagingLoaded>(
      positionOf(this.state),
      {
        fetchPage: async (page) => {
          const answer = await this._fetchDoctorChatsList(page, event);
          return { totalCount: answer.totalCount, items: answer.chats };
        },
        firstPage: (page, hasReachedMax) =>
          new DoctorChatsPagingLoaded(page.totalCount, page.items, hasReachedMax, 0),
        // Older chats stay in front: 10 loaded and 10 received give 20. The total is null from
        // here on, whatever the answer said, and the end of the list is marked by `complete`.
        nextPage: (loaded, page, pageNumber) =>
          new DoctorChatsPagingLoaded(null, [...loaded.chats, ...page.items], false, pageNumber),
        complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
        failed: (failure) => new DoctorChatsPagingError(failure),
      },
    );
  }

  private _fetchDoctorChatsList(page: number, event: FetchDoctorChatsPagingList) {
    return this.repository.fetchDoctorChatsPagingListAsync(
      page,
      event.count,
      event.filterModel,
      event.lang,
      event.accessToken,
    );
  }
}
