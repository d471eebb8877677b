import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';

/** Every state of a send carries the uuid of the message's local copy. */
export abstract class SendMessageState extends Equatable {
  constructor(readonly uuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.uuid];
  }
}

export class SendMessageUninitialized extends SendMessageState {
  override toString() {
    return 'SendMessageUninitialized';
  }
}

export class SendMessageStarted extends SendMessageState {
  override toString() {
    return 'SendMessageStarted';
  }
}

/** The message as the server stored it; none for a kind the screens never send. */
export class SendMessageFinished extends SendMessageState {
  constructor(
    uuid: string,
    readonly message: ConsultancyMessageModel | null,
  ) {
    super(uuid);
  }

  override get props() {
    return [this.uuid, this.message];
  }

  override toString() {
    return 'Sending message finished';
  }
}

export class SendMessageError extends SendMessageState {
  constructor(
    uuid: string,
    readonly error: Failure,
  ) {
    super(uuid);
  }

  override get props() {
    return [this.uuid, this.error];
  }

  override toString() {
    return 'SendMessageError';
  }
}
