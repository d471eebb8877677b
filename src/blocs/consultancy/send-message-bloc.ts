import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import { ConsultancyMessageType } from '@/models/consultancy/consultancy-enums';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { SendConsultancyMessage } from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import {
  SendMessageError,
  SendMessageFinished,
  SendMessageStarted,
  SendMessageUninitialized,
} from './send-message-states';
import type { SendMessageState } from './send-message-states';

/** Sends one message at a time and reports its outcome under the local copy's uuid. */
export class SendMessageBloc extends Bloc<ConsultancyEvent, SendMessageState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new SendMessageUninitialized(''));
  }

  protected async *mapEventToState(event: ConsultancyEvent): AsyncGenerator<SendMessageState> {
    if (!(event instanceof SendConsultancyMessage)) return;
    yield new SendMessageUninitialized(event.uuid);
    yield new SendMessageStarted(event.uuid);
    try {
      yield new SendMessageFinished(event.uuid, await this.send(event));
    } catch (error) {
      yield new SendMessageError(event.uuid, failureOrThrow(error));
    }
  }

  /** The request goes by the message's kind; the kinds the screens never send make none. */
  private send({
    message,
    accessToken,
    lang,
  }: SendConsultancyMessage): Promise<ConsultancyMessageModel | null> {
    switch (message.type) {
      case ConsultancyMessageType.TEXT:
        return this.repository.sendNewMessageAsync(message, accessToken, lang);
      case ConsultancyMessageType.PHOTO:
      case ConsultancyMessageType.VOICE:
        return this.repository.sendNewMultiMediaMessageAsync(
          message,
          message.file,
          accessToken,
          lang,
        );
      default:
        return Promise.resolve(null);
    }
  }
}
