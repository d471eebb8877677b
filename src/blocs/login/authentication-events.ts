/*
 * Holds the sign-out request, a single event that carries no data.
 */
import { Equatable } from '@/core/equatable';

export abstract class AuthenticationEvent extends Equatable {}

export class LoggedOut extends AuthenticationEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'LoggedOut';
  }
}
