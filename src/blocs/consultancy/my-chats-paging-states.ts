/*
 * The states of the patient's chat list. The loaded state builds on a base shared with the
 * doctor's list, while the others extend the abstract class declared here.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

import { ChatsPagingLoaded } from './chats-paging-loaded';

export abstract class MyChatsPagingState extends Equatable {}

export class MyChatsPagingUninitialized extends MyChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'MyChatsPagingUninitialized';
  }
}

/** The patient's chats of every page received so far. */
export class MyChatsPagingLoaded extends ChatsPagingLoaded {
  /**
   * A field of a subclass is set after `super()` returns, so the base constructor cannot read this
   * name yet.
   */
  protected readonly stateName = 'MyChatsPagingLoaded';
}

export class MyChatsPagingError extends MyChatsPagingState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'MyChatsPagingError';
  }
}
