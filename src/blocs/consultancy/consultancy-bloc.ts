/*
 * Events about one conversation are turned into chat states here. A fetch replaces whatever was
 * shown, while message events need a loaded conversation and are ignored in any other state. The
 * message changes themselves are made by the helpers in conversation-changes; this class decides
 * when they run and which states follow.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import {
  FetchOrCreateConsultancy,
  NewConsultancyMessageAdded,
  RefreshConsultancyMessages,
  UpdateDeliveredMessage,
} from './chat-events';
import {
  ConsultancyChatError,
  ConsultancyChatLoaded,
  ConsultancyChatRefreshed,
  ConsultancyChatUninitialized,
} from './consultancy-chat-states';
import type { ConsultancyChatState } from './consultancy-chat-states';
import type { ConsultancyEvent } from './consultancy-event';
import { appendMessage, updateDeliveredMessage } from './conversation-changes';

/**
 * The patient's conversation with one doctor. Adding or updating a message changes the loaded
 * model in place, then passes Uninitialized and Loaded again so that the change is seen.
 */
export class ConsultancyBloc extends Bloc<ConsultancyEvent, ConsultancyChatState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new ConsultancyChatUninitialized());
  }

  protected async *mapEventToState(event: ConsultancyEvent): AsyncGenerator<ConsultancyChatState> {
    // Taken before any yield, so the message branches test and change the state that was current
    // when their event began.
    const current = this.state;
    if (event instanceof FetchOrCreateConsultancy) {
      // The old conversation leaves the state before the request starts, so message events find no
      // loaded model to change until the answer is in.
      yield new ConsultancyChatUninitialized();
      try {
        const model = await this.repository.fetchOrCreateConsultancyMessagesAsync(
          event.serviceSupplyId,
          event.accessToken,
          event.lang,
          { chatId: event.chatId },
        );
        yield new ConsultancyChatLoaded(model);
      } catch (error) {
        // If failureOrThrow throws instead of returning a Failure, the generator ends without an
        // error state.
        yield new ConsultancyChatError(failureOrThrow(error));
      }
    } else if (event instanceof NewConsultancyMessageAdded) {
      if (!(current instanceof ConsultancyChatLoaded)) return;
      appendMessage(current.model, event.message);
      yield* this.reloaded(current);
    } else if (event instanceof UpdateDeliveredMessage) {
      if (!(current instanceof ConsultancyChatLoaded)) return;
      // A falsy answer passes no states on, so listeners are not made to redraw for nothing.
      if (updateDeliveredMessage(current.model, event.uuid, event.message))
        yield* this.reloaded(current);
    } else if (event instanceof RefreshConsultancyMessages) {
      yield new ConsultancyChatRefreshed();
    }
  }

  /**
   * Both Loaded states wrap the same model object, so a listener that kept the earlier one sees
   * the change there too.
   */
  private *reloaded(current: ConsultancyChatLoaded) {
    yield new ConsultancyChatUninitialized();
    yield new ConsultancyChatLoaded(current.model);
  }
}
