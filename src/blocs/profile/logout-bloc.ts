/*
 * Reports a sign-out request as started and then as succeeded or failed, and can be put back to
 * its first state by ReInitialLogout. The current state is not consulted, so a LogOut after an
 * error, or even after a success, sends a new request.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { LogoutError, LogoutStarted, LogoutSucceeded, LogoutUninitialized } from './logout-states';
import type { LogoutState } from './logout-states';
import { LogOut, ReInitialLogout } from './profile-events';
import type { ProfileEvent } from './profile-events';

/** The server side of signing out, naming this device's push token. */
export class LogoutBloc extends Bloc<ProfileEvent, LogoutState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new LogoutUninitialized());
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<LogoutState> {
    if (event instanceof ReInitialLogout) {
      yield new LogoutUninitialized();
    } else if (event instanceof LogOut) {
      // Yielded before the request is awaited, so listeners can show progress while it runs.
      yield new LogoutStarted();
      try {
        await this.repository.logOutUserAsync(event.accessToken, event.fcmInstanceId);
        yield new LogoutSucceeded();
      } catch (error) {
        yield new LogoutError(failureOrThrow(error));
      }
    }
  }
}
