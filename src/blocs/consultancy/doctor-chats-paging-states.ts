import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

import { ChatsPagingLoaded } from './chats-paging-loaded';

export abstract class DoctorChatsPagingState extends Equatable {}

export class DoctorChatsPagingUninitialized extends DoctorChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorChatsPagingUninitialized';
  }
}

/** The doctor's chats of every page received so far. */
export class DoctorChatsPagingLoaded extends ChatsPagingLoaded {
  protected readonly stateName = 'DoctorChatsPagingLoaded';
}

export class DoctorChatsPagingError extends DoctorChatsPagingState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'DoctorChatsPagingError';
  }
}

/** Told to start again: the next fetch asks for the first page. */
export class DoctorChatsPagingRefreshed extends DoctorChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorChatsPagingRefreshed';
  }
}
