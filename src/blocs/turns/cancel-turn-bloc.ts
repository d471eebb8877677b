/*
 * Asks the repository to set the status of an appointment and reports progress, then success or
 * failure. All the values for the call come from the event, so a repeated attempt after an error
 * needs no reset.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { TurnsRepository } from '@/resources/turns/turns-repository';

import { CancelTurn } from './cancel-turn-events';
import type { CancelTurnEvent } from './cancel-turn-events';
import {
  CancelTurnError,
  CancelTurnProgress,
  CancelTurnSucceeded,
  CancelTurnUninitialized,
} from './cancel-turn-states';
import type { CancelTurnState } from './cancel-turn-states';

/** Cancels an appointment, from any state; it stays in its outcome until the next one. */
export class CancelTurnBloc extends Bloc<CancelTurnEvent, CancelTurnState> {
  constructor(private readonly repository: TurnsRepository) {
    super(new CancelTurnUninitialized());
  }

  protected async *mapEventToState(event: CancelTurnEvent): AsyncGenerator<CancelTurnState> {
    if (!(event instanceof CancelTurn)) return;
    yield new CancelTurnProgress();
    try {
      // The status is taken from the event as given; nothing here checks that it means a
      // cancellation.
      await this.repository.setTurnStatusAsync(
        event.turnId,
        event.status,
        event.accessToken,
        event.language,
      );
      // The id comes from the event and not from the answer, so listeners can tell which
      // appointment was meant.
      yield new CancelTurnSucceeded(event.turnId);
    } catch (error) {
      yield new CancelTurnError(failureOrThrow(error));
    }
  }
}
