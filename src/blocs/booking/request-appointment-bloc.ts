/*
 * Sends appointment requests through the repository, yielding a started state and then the answer
 * or the failure. It takes the same events as the booking machine but acts on the other kind, so
 * the two can be given the same event without both sending it.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { RequestAppointment } from './final-book-events';
import type { FinalBookEvent } from './final-book-events';
import {
  RequestAppointmentError,
  RequestAppointmentStarted,
  RequestAppointmentSucceeded,
  RequestAppointmentUninitialized,
} from './request-appointment-states';
import type { RequestAppointmentState } from './request-appointment-states';

/** Sends an appointment request; each press starts over from whatever state the last one left. */
export class RequestAppointmentBloc extends Bloc<FinalBookEvent, RequestAppointmentState> {
  constructor(private readonly repository: Repository) {
    super(new RequestAppointmentUninitialized());
  }

  protected async *mapEventToState(event: FinalBookEvent): AsyncGenerator<RequestAppointmentState> {
    // A FinalBookAppointment ends here without a state or a repository call.
    if (!(event instanceof RequestAppointment)) return;
    try {
      yield new RequestAppointmentStarted();
      const result = await this.repository.requestAppointmentAsync(event.turn, event.language);
      // A declined request is an answer too and arrives in this state; the error state is for
      // failures of the call.
      yield new RequestAppointmentSucceeded(result);
    } catch (error) {
      yield new RequestAppointmentError(failureOrThrow(error));
    }
  }
}
