/*
 * Marks the stages of signing out: untouched, clearing, signed out. None of them carries data, so
 * the base class answers props with an empty list for all three.
 */
import { Equatable } from '@/core/equatable';

export abstract class AuthenticationState extends Equatable {
  get props() {
    return [];
  }
}

export class AuthenticationUninitialized extends AuthenticationState {
  override toString() {
    return 'AuthenticationUninitialized';
  }
}

export class AuthenticationLoading extends AuthenticationState {
  override toString() {
    return 'AuthenticationLoading';
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {
  override toString() {
    return 'AuthenticationUnauthenticated';
  }
}
