/*
 * Loads the details of one record and keeps them current as uploads finish. The two kinds of event
 * need opposite states: a fetch works only before anything is loaded, new attachments only
 * afterwards. Any other pairing yields nothing.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';

import { FetchTreatmentDetails, NewAttachmentsUploaded } from './treatment-events';
import type { TreatmentDetailsEvent } from './treatment-events';
import {
  TreatmentDetailsError,
  TreatmentDetailsLoaded,
  TreatmentDetailsUninitialized,
} from './treatment-states';
import type { TreatmentDetailsState } from './treatment-states';

/** One record's details, loaded once, and the attachments uploads add to them. */
export class TreatmentDetailsBloc extends Bloc<TreatmentDetailsEvent, TreatmentDetailsState> {
  constructor(private readonly repository: TreatmentsRepository) {
    super(new TreatmentDetailsUninitialized());
  }

  protected async *mapEventToState(
    event: TreatmentDetailsEvent,
  ): AsyncGenerator<TreatmentDetailsState> {
    // Read when the event is handled, not when it was added, so a fetch queued behind another sees
    // the first one's outcome.
    const current = this.state;
    if (
      event instanceof FetchTreatmentDetails &&
      current instanceof TreatmentDetailsUninitialized
    ) {
      try {
        const details = await this.repository.fetchTreatmentDetailsAsync(
          event.id,
          event.accessToken,
          event.lang,
        );
        yield new TreatmentDetailsLoaded(details);
      } catch (error) {
        // From here no branch matches again, so a failed load is not retried by this machine.
        yield new TreatmentDetailsError(failureOrThrow(error));
      }
    } else if (
      event instanceof NewAttachmentsUploaded &&
      current instanceof TreatmentDetailsLoaded
    ) {
      // The extended details go into a new state, so the state listeners already hold keeps its
      // own details.
      yield new TreatmentDetailsLoaded(current.details.withAttachments(event.attachments));
    }
  }
}
