/*
 * Keeps a machine that shares its events with the attachment upload but has a single state to
 * yield.
 */
import { Bloc } from '@/core/bloc';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';

import { ResetState } from './treatment-events';
import type { UploadAttachEvent } from './treatment-events';
import { RemoveAttachNotInitialized } from './treatment-states';
import type { RemoveAttachState } from './treatment-states';

/** Held by the details screen; the service removes no attachment, so it only resets. */
export class RemoveAttachmentsBloc extends Bloc<UploadAttachEvent, RemoveAttachState> {
  constructor(readonly repository: TreatmentsRepository) {
    super(new RemoveAttachNotInitialized());
  }

  protected async *mapEventToState(event: UploadAttachEvent): AsyncGenerator<RemoveAttachState> {
    // Other events, such as UploadNewFile, pass without effect. The state yielded equals the one
    // already held, so listeners are told nothing new.
    if (event instanceof ResetState) yield new RemoveAttachNotInitialized();
  }
}
