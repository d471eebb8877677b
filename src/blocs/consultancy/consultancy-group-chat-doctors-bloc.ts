/*
 * The paging of a group's doctors is put together here from a shared rule and a few callbacks. A
 * fetch event passes through transformEvents, the current state is translated into a paging
 * position, and fetchNextPage uses the callbacks to request a page and build the next state. The
 * loaded state is the only memory of the paging: it keeps the doctors so far, the last page and
 * whether the list is complete.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import type { ConsultancyEvent } from './consultancy-event';
import {
  ConsultancyGroupChatDoctorsError,
  ConsultancyGroupChatDoctorsLoaded,
  ConsultancyGroupChatDoctorsUninitialized,
} from './consultancy-group-chat-doctors-states';
import type { ConsultancyGroupChatDoctorsState } from './consultancy-group-chat-doctors-states';
import { FetchConsultancyGroupChatDoctorsPagingList } from './consultancy-list-events';

/**
 * Translates the state for the paging rule: a loaded list is its own position, an error means no
 * more requests, and the uninitialized state asks for page 0.
 */
function positionOf(
  state: ConsultancyGroupChatDoctorsState,
): PagedListPosition<ConsultancyGroupChatDoctorsLoaded> {
  if (state instanceof ConsultancyGroupChatDoctorsLoaded) return state;
  return state instanceof ConsultancyGroupChatDoctorsError ? 'stopped' : 'start';
}

/** The doctors of one consultation group, a page at a time; an error lasts for the machine's life. */
export class ConsultancyGroupChatDoctorsBloc extends Bloc<
  ConsultancyEvent,
  ConsultancyGroupChatDoctorsState
> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new ConsultancyGroupChatDoctorsUninitialized());
  }

  /**
   * Collapses a burst: three fetches added in one turn lead to a single request, so the same page
   * is not appended twice.
   */
  protected override transformEvents(
    events: Observable<ConsultancyEvent>,
  ): Observable<ConsultancyEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<ConsultancyGroupChatDoctorsState> {
    if (!(event instanceof FetchConsultancyGroupChatDoctorsPagingList)) return;
    yield* fetchNextPage<
      ConsultancyChatDoctorModel,
      ConsultancyGroupChatDoctorsState,
      ConsultancyGroupChatDoctorsLoaded
    >(positionOf(this.state), {
      fetchPage: async (page) => {
        const answer = await this._fetchChatDoctorsList(page, event);
        return { totalCount: answer.totalCount, items: answer.consultancyDoctors };
      },
      // The rule decides whether the first page already completes the list; 10 doctors of a total
      // of 10 do, 10 of 25 do not.
      firstPage: (page, hasReachedMax) =>
        new ConsultancyGroupChatDoctorsLoaded(page.totalCount, page.items, hasReachedMax, 0),
      // A later page is left open even when it brings the last doctor. After 25 doctors in pages 0
      // to 2 the list still asks for page 3, and only the empty answer closes it.
      nextPage: (loaded, page, pageNumber) =>
        new ConsultancyGroupChatDoctorsLoaded(
          null,
          [...loaded.doctors, ...page.items],
          false,
          pageNumber,
        ),
      // Reached when a later page comes back empty: the doctors and lastPage stay as they were, so
      // an empty page 3 leaves lastPage at 2.
      complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
      failed: (failure) => new ConsultancyGroupChatDoctorsError(failure),
    });
  }

  /**
   * The group id goes before the page number in this call, and event.count is the page size, not a
   * total.
   */
  private _fetchChatDoctorsList(page: number, event: FetchConsultancyGroupChatDoctorsPagingList) {
    return this.repository.fetchConsultancyGroupChatDoctorsAsync(
      event.groupId,
      page,
      event.count,
      event.lang,
      { accessToken: event.accessToken },
    );
  }
}
