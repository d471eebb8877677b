/*
 * Sends a new user's profile to the profile repository and reports progress, then success or
 * failure. Events of another class end the generator without a state.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { CreateNewUserProfile } from './new-user-step-login-events';
import type { NewUserStepLoginEvent } from './new-user-step-login-events';
import {
  NewUserCreateFailure,
  NewUserCreateProgress,
  NewUserCreateSuccess,
  NewUserStepInitialized,
} from './new-user-step-login-states';
import type { NewUserStepLoginState } from './new-user-step-login-states';

/** The registration step of a user the service does not know yet. */
export class NewUserStepLoginBloc extends Bloc<NewUserStepLoginEvent, NewUserStepLoginState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new NewUserStepInitialized());
  }

  protected async *mapEventToState(
    event: NewUserStepLoginEvent,
  ): AsyncGenerator<NewUserStepLoginState> {
    if (!(event instanceof CreateNewUserProfile)) return;
    yield new NewUserCreateProgress();
    try {
      // The answer is a ProfileData, not the submitted ProfileUserCRUD, and it is this answer that
      // the success state carries.
      const profile = await this.repository.createOrUpdateProfileAsync(
        event.accessToken,
        event.profile,
        event.language,
      );
      yield new NewUserCreateSuccess(profile);
    } catch (error) {
      // Only what failureOrThrow returns becomes a state; an error it rethrows leaves the bloc in
      // progress.
      yield new NewUserCreateFailure(failureOrThrow(error));
    }
  }
}
