/*
 * Answers a fetch event with one request and one new state, either the details or the failure. No
 * loading state is yielded in between, so a screen cannot tell from the state that a request is
 * running.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { FetchMyConsultancyDetails } from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import {
  MyConsultancyDetailsError,
  MyConsultancyDetailsLoaded,
  MyConsultancyDetailsUninitialized,
} from './my-consultancy-details-states';
import type { MyConsultancyDetailsState } from './my-consultancy-details-states';

/** The patient's consultations with one doctor; the previous state stays while it loads. */
export class MyConsultancyDetailsBloc extends Bloc<ConsultancyEvent, MyConsultancyDetailsState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new MyConsultancyDetailsUninitialized());
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<MyConsultancyDetailsState> {
    // Other consultancy events end here without a state or a request.
    if (!(event instanceof FetchMyConsultancyDetails)) return;
    try {
      const details = await this.repository.fetchMyConsultancyDetailsAsync(
        event.serviceSupplyId,
        event.accessToken,
        event.lang,
      );
      yield new MyConsultancyDetailsLoaded(details);
    } catch (error) {
      // The error replaces details loaded earlier. A later fetch is still carried out, since the
      // current state is not consulted.
      yield new MyConsultancyDetailsError(failureOrThrow(error));
    }
  }
}
