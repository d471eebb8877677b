import { debounceTime, filter, merge } from 'rxjs';
import type { Observable } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { UserTurnsResult } from '@/models/turns/user-turns-result';
import type { TurnsRepository } from '@/resources/turns/turns-repository';

import { DoctorRated, Fetch, ResetUserTurnsState, TurnCanceled } from './user-turns-events';
import type { UserTurnsEvent } from './user-turns-events';
import {
  UserTurnsError,
  UserTurnsLoaded,
  UserTurnsLoading,
  UserTurnsUninitialized,
} from './user-turns-states';
import type { UserTurnsState } from './user-turns-states';

const PAGE_SIZE = 10;

/**
 * One status page of the user's appointments, loaded ten at a time. The list is complete when
 * page 0 holds "TotalCount" turns or a later page is empty; an error stays until a reset.
 * Cancelled and rated appointments are applied to the loaded list without asking the server.
 */
export class UserTurnsBloc extends Bloc<UserTurnsEvent, UserTurnsState> {
  constructor(private readonly repository: TurnsRepository) {
    super(new UserTurnsUninitialized());
  }

  /**
   * Of the fetches added within one turn of the event loop only the last goes on; every other
   * event goes on at once, so a scroll in the same turn never swallows a cancellation.
   */
  protected override transformEvents(
    events: Observable<UserTurnsEvent>,
  ): Observable<UserTurnsEvent> {
    const isFetch = (event: UserTurnsEvent) => event instanceof Fetch;
    return merge(
      events.pipe(filter(isFetch), debounceTime(0)),
      events.pipe(filter((event) => !isFetch(event))),
    );
  }

  protected async *mapEventToState(event: UserTurnsEvent): AsyncGenerator<UserTurnsState> {
    const current = this.state;
    if (event instanceof Fetch) {
      yield* this.fetch(current, event);
    } else if (event instanceof TurnCanceled) {
      if (!(current instanceof UserTurnsLoaded)) return;
      const turns = current.turns.filter((turn) => turn.id !== event.turnId);
      yield new UserTurnsLoaded(turns, current.hasReachedMax, current.lastPage);
    } else if (event instanceof DoctorRated) {
      if (!(current instanceof UserTurnsLoaded)) return;
      const turn = current.turns.find((listed) => listed.id === event.turnId);
      if (!turn) return;
      turn.isRated = true;
      turn.averageRating = event.rating;
      yield new UserTurnsLoaded(current.turns, current.hasReachedMax, current.lastPage);
    } else if (event instanceof ResetUserTurnsState) {
      yield new UserTurnsUninitialized();
    }
  }

  private async *fetch(current: UserTurnsState, event: Fetch): AsyncGenerator<UserTurnsState> {
    const first = current instanceof UserTurnsUninitialized;
    if (!first && !(current instanceof UserTurnsLoaded && !current.hasReachedMax)) return;
    const page = current instanceof UserTurnsLoaded ? current.lastPage + 1 : 0;
    if (first) yield new UserTurnsLoading();
    let answer: UserTurnsResult;
    try {
      answer = await this.repository.userTurnsAsync(page, PAGE_SIZE, event.filter, event.language);
    } catch (error) {
      yield new UserTurnsError(failureOrThrow(error));
      return;
    }
    if (!(current instanceof UserTurnsLoaded)) {
      yield new UserTurnsLoaded([...answer.turns], answer.totalCount === answer.turns.length, 0);
    } else if (answer.turns.length === 0) {
      yield current.copyWith({ hasReachedMax: true });
    } else {
      yield new UserTurnsLoaded([...current.turns, ...answer.turns], false, page);
    }
  }
}
