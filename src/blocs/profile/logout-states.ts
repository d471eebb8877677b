/*
 * Describes a sign-out from waiting to started and on to success or failure. Only the error state
 * carries data.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class LogoutState extends Equatable {}

export class LogoutUninitialized extends LogoutState {
  get props() {
    return [];
  }

  override toString() {
    return 'LogoutUninitialized';
  }
}

export class LogoutStarted extends LogoutState {
  get props() {
    return [];
  }

  override toString() {
    return 'LogoutStarted';
  }
}

export class LogoutSucceeded extends LogoutState {
  get props() {
    return [];
  }

  override toString() {
    return 'LogoutSucceeded';
  }
}

export class LogoutError extends LogoutState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    // Includes the failure's own text, unlike the other states here, which print just their names.
    return `LogoutError { error: ${String(this.error)} }`;
  }
}
