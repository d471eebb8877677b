/*
 * Loads one conversation for the doctor and then applies local changes to it: a message added, or
 * a sent message confirmed by the server. The loaded model lives in the current state, and the
 * shared helpers change it in place, so additions and confirmations count only while that state is
 * Loaded. After a change the machine leaves Loaded and enters it again with the same model.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import {
  FetchDoctorConsultancyMessages,
  NewConsultancyMessageAdded,
  RefreshConsultancyMessages,
  UpdateDeliveredMessage,
} from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import { appendMessage, updateDeliveredMessage } from './conversation-changes';
import {
  DoctorConsultancyChatError,
  DoctorConsultancyChatLoaded,
  DoctorConsultancyChatRefreshed,
  DoctorConsultancyChatUninitialized,
} from './doctor-consultancy-chat-states';
import type { DoctorConsultancyChatState } from './doctor-consultancy-chat-states';

/** The doctor's side of one conversation; the twin of `ConsultancyBloc`. */
export class DoctorConsultancyBloc extends Bloc<ConsultancyEvent, DoctorConsultancyChatState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new DoctorConsultancyChatUninitialized());
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<DoctorConsultancyChatState> {
    const current = this.state;
    if (event instanceof FetchDoctorConsultancyMessages) {
      // Drops an earlier conversation or error before the request, so old messages do not stay in
      // the state while the new ones load.
      yield new DoctorConsultancyChatUninitialized();
      try {
        const model = await this.repository.fetchDoctorConsultancyMessagesAsync(
          event.chatId,
          event.accessToken,
          event.lang,
        );
        yield new DoctorConsultancyChatLoaded(model);
      } catch (error) {
        // If `failureOrThrow` throws, no error state is yielded and the exception leaves the
        // generator.
        yield new DoctorConsultancyChatError(failureOrThrow(error));
      }
    } else if (event instanceof NewConsultancyMessageAdded) {
      if (!(current instanceof DoctorConsultancyChatLoaded)) return;
      appendMessage(current.model, event.message);
      yield* this.reloaded(current);
    } else if (event instanceof UpdateDeliveredMessage) {
      if (!(current instanceof DoctorConsultancyChatLoaded)) return;
      // An unknown uuid gives false, and then no state is yielded.
      if (updateDeliveredMessage(current.model, event.uuid, event.message))
        yield* this.reloaded(current);
    } else if (event instanceof RefreshConsultancyMessages) {
      yield new DoctorConsultancyChatRefreshed();
    }
  }

  /**
   * The model is the same object before and after the change, so a second Loaded alone would equal
   * the current state. Uninitialized in between makes the change visible to listeners.
   */
  private *reloaded(current: DoctorConsultancyChatLoaded) {
    yield new DoctorConsultancyChatUninitialized();
    yield new DoctorConsultancyChatLoaded(current.model);
  }
}
