import { Bloc } from '@/core/bloc';
import type { LoginRepository } from '@/resources/login/login-repository';

import { LoggedOut } from './authentication-events';
import type { AuthenticationEvent } from './authentication-events';
import {
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
} from './authentication-states';
import type { AuthenticationState } from './authentication-states';

/**
 * The device side of signing out: forgets the stored user and token. A failure to clear them
 * reaches the observer and leaves the machine loading.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly repository: LoginRepository) {
    super(new AuthenticationUninitialized());
  }

  protected async *mapEventToState(
    event: AuthenticationEvent,
  ): AsyncGenerator<AuthenticationState> {
    if (!(event instanceof LoggedOut)) return;
    yield new AuthenticationLoading();
    await this.repository.deleteToken();
    yield new AuthenticationUnauthenticated();
  }
}
