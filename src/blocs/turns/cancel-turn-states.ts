/*
 * Steps that a cancellation passes through: idle, in progress, then a success carrying the turn's
 * id or an error carrying the failure. All are Equatable values, and the base Bloc drops a state
 * equal to the current one, so each payload belongs in props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class CancelTurnState extends Equatable {}

export class CancelTurnUninitialized extends CancelTurnState {
  get props() {
    return [];
  }

  override toString() {
    return 'CancelTurnUninitialized';
  }
}

export class CancelTurnProgress extends CancelTurnState {
  get props() {
    return [];
  }

  override toString() {
    return 'CancelTurnProgress';
  }
}

export class CancelTurnSucceeded extends CancelTurnState {
  constructor(readonly turnId: number) {
    super();
  }

  get props() {
    return [this.turnId];
  }

  override toString() {
    return 'CancelTurnSucceeded';
  }
}

export class CancelTurnError extends CancelTurnState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'CancelTurnError';
  }
}
