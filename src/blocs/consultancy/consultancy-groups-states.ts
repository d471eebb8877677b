/*
 * Loading the consultation groups moves through these states, with the result or the failure held
 * by the final one. Equatable receives that payload through props, and the printed texts name the
 * state alone.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';

export abstract class ConsultancyGroupsState extends Equatable {}

export class ConsultancyGroupsUninitialized extends ConsultancyGroupsState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyGroupsUninitialized';
  }
}

/**
 * Holds no earlier result, so a listener that wants to keep the old groups visible during a reload
 * has to remember them itself.
 */
export class ConsultancyGroupsLoading extends ConsultancyGroupsState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyGroupsLoading';
  }
}

export class ConsultancyGroupsLoaded extends ConsultancyGroupsState {
  constructor(readonly result: ConsultancyGroupsResult) {
    super();
  }

  get props() {
    return [this.result];
  }

  override toString() {
    return 'ConsultancyGroupsLoaded';
  }
}

export class ConsultancyGroupsError extends ConsultancyGroupsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'ConsultancyGroupsError';
  }
}
