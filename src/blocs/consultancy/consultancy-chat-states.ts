/*
 * The states of the patient's chat separate a conversation that is not loaded, one that was asked
 * to refresh, a loaded one and a failed one. Only the loaded state gives access to messages, so
 * code that changes them has to check for it first.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ConsultancyModel } from '@/models/consultancy/consultancy-model';

export abstract class ConsultancyChatState extends Equatable {}

export class ConsultancyChatUninitialized extends ConsultancyChatState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyChatUninitialized';
  }
}

export class ConsultancyChatRefreshed extends ConsultancyChatState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyChatRefreshed';
  }
}

/** Holds the repository's model itself; the list mappings change it in place. */
export class ConsultancyChatLoaded extends ConsultancyChatState {
  constructor(readonly model: ConsultancyModel) {
    super();
  }

  /**
   * After a change in place this is still the same model object, so comparing two Loaded states by
   * props cannot reveal the change.
   */
  get props() {
    return [this.model];
  }

  override toString() {
    return 'Consultancy Chat Loaded';
  }
}

export class ConsultancyChatError extends ConsultancyChatState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'ConsultancyChatError';
  }
}
