/*
 * Carries out a booking press by press: it yields a started state, sends the event's turn and
 * language to the repository, and yields the answer or the failure. The current state is not
 * consulted.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FinalBookAppointment } from './final-book-events';
import type { FinalBookEvent } from './final-book-events';
import {
  FinalBookError,
  FinalBookPageLoaded,
  FinalBookStarted,
  FinalBookSucceeded,
} from './final-book-states';
import type { FinalBookState } from './final-book-states';

/** Books a free turn; each press starts over from whatever state the last one left. */
export class FinalBookBloc extends Bloc<FinalBookEvent, FinalBookState> {
  constructor(private readonly repository: Repository) {
    super(new FinalBookPageLoaded());
  }

  protected async *mapEventToState(event: FinalBookEvent): AsyncGenerator<FinalBookState> {
    // RequestAppointment shares this event type, so it can arrive here and must be dropped before
    // any state is yielded.
    if (!(event instanceof FinalBookAppointment)) return;
    try {
      yield new FinalBookStarted();
      const result = await this.repository.finalBookAppointmentAsync(event.turn, event.language);
      // An answer that refuses the turn also ends here.
      yield new FinalBookSucceeded(result);
    } catch (error) {
      yield new FinalBookError(failureOrThrow(error));
    }
  }
}
