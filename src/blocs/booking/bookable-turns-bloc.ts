/*
 * Turns fetch and refresh events into one repository request each and publishes the outcome as a
 * loaded or an error state. Both paths share one loading generator; they differ only in the state
 * they may start from and in whether the state is reset first.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FetchDateBookableTurns, RefreshDateBookableTurns } from './bookable-turns-events';
import type { BookableTurnsEvent } from './bookable-turns-events';
import {
  DateBookableTurnsError,
  DateBookableTurnsLoaded,
  DateBookableTurnsUninitialized,
} from './bookable-turns-states';
import type { BookableTurnsState } from './bookable-turns-states';

/** The free turns of one date: fetched once, then changed only by a refresh. */
export class BookableTurnsBloc extends Bloc<BookableTurnsEvent, BookableTurnsState> {
  constructor(private readonly repository: Repository) {
    super(new DateBookableTurnsUninitialized());
  }

  protected async *mapEventToState(event: BookableTurnsEvent): AsyncGenerator<BookableTurnsState> {
    if (event instanceof FetchDateBookableTurns) {
      // The state stays uninitialized while a request runs, so loading once relies on events being
      // handled one after another. An error also leaves this state, which makes a refresh the only
      // retry.
      if (this.state instanceof DateBookableTurnsUninitialized) yield* this.load(event);
    } else if (event instanceof RefreshDateBookableTurns) {
      // Drops the old date's turns or error before the request starts. From the initial state this
      // equals the current state, and listeners see only the result.
      yield new DateBookableTurnsUninitialized();
      yield* this.load(event);
    }
  }

  private async *load(event: BookableTurnsEvent): AsyncGenerator<BookableTurnsState> {
    try {
      const turns = await this.repository.fetchBookableTurnsForDateAsync(
        event.doctorId,
        event.centerServiceId,
        event.date,
        event.language,
      );
      yield new DateBookableTurnsLoaded(turns);
    } catch (error) {
      yield new DateBookableTurnsError(failureOrThrow(error));
    }
  }
}
