/*
 * Sends a file to the repository and reports the upload as started, then as succeeded with the
 * returned attachments or as failed. The current state acts as the lock: an upload is taken only
 * in the not-initialized state, which only a reset restores.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';

import { ResetState, UploadNewFile } from './treatment-events';
import type { UploadAttachEvent } from './treatment-events';
import {
  UploadAttachError,
  UploadAttachNotInitialized,
  UploadAttachStarted,
  UploadAttachSucceeded,
} from './treatment-states';
import type { UploadAttachState } from './treatment-states';

/** Uploads one file to a record; a further upload waits for a reset. */
export class TreatmentAttachmentsBloc extends Bloc<UploadAttachEvent, UploadAttachState> {
  constructor(private readonly repository: TreatmentsRepository) {
    super(new UploadAttachNotInitialized());
  }

  protected async *mapEventToState(event: UploadAttachEvent): AsyncGenerator<UploadAttachState> {
    // A reset is answered whatever state the machine is in when the event is handled, so it clears
    // a success and an error alike.
    if (event instanceof ResetState) {
      yield new UploadAttachNotInitialized();
    } else if (event instanceof UploadNewFile && this.state instanceof UploadAttachNotInitialized) {
      yield new UploadAttachStarted();
      try {
        const attachments = await this.repository.uploadNewAttachmentAsync(
          event.id,
          event.file,
          event.accessToken,
          event.lang,
        );
        yield new UploadAttachSucceeded(attachments);
      } catch (error) {
        yield new UploadAttachError(failureOrThrow(error));
      }
    }
  }
}
