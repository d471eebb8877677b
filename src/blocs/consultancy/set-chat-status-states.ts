import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';

export abstract class SetChatStatusState extends Equatable {}

export class SetChatStatusUninitialized extends SetChatStatusState {
  get props() {
    return [];
  }

  override toString() {
    return 'SetChatStatusUninitialized';
  }
}

export class SetChatStatusStarted extends SetChatStatusState {
  get props() {
    return [];
  }

  override toString() {
    return 'SetChatStatusStarted';
  }
}

/** The conversation's row as the server gives it after the change. */
export class SetChatStatusFinished extends SetChatStatusState {
  constructor(readonly chat: ChatPagingItemModel) {
    super();
  }

  get props() {
    return [this.chat];
  }

  override toString() {
    return 'Set chat status finished';
  }
}

export class SetChatStatusError extends SetChatStatusState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'SetChatStatusError';
  }
}
