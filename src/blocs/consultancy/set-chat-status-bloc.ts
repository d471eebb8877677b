import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { SetDoctorConsultancyStatus } from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import {
  SetChatStatusError,
  SetChatStatusFinished,
  SetChatStatusStarted,
  SetChatStatusUninitialized,
} from './set-chat-status-states';
import type { SetChatStatusState } from './set-chat-status-states';

/** The doctor starts or finishes a conversation. */
export class SetChatStatusBloc extends Bloc<ConsultancyEvent, SetChatStatusState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new SetChatStatusUninitialized());
  }

  protected async *mapEventToState(event: ConsultancyEvent): AsyncGenerator<SetChatStatusState> {
    if (!(event instanceof SetDoctorConsultancyStatus)) return;
    yield new SetChatStatusUninitialized();
    yield new SetChatStatusStarted();
    try {
      const chat = await this.repository.setConsultancyStatus(
        event.chatId,
        event.status,
        event.accessToken,
        event.lang,
      );
      yield new SetChatStatusFinished(chat);
    } catch (error) {
      yield new SetChatStatusError(failureOrThrow(error));
    }
  }
}
