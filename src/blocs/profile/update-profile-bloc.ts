/*
 * Passes a profile to the repository and hands the ProfileData it answers with to listeners in the
 * success state. The started state comes before the request, so listeners can show progress while
 * it runs.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { UpdateProfile } from './update-profile-events';
import type { UpdateProfileEvent } from './update-profile-events';
import {
  UpdateProfileError,
  UpdateProfileStarted,
  UpdateProfileSucceeded,
  UpdateProfileUninitialized,
} from './update-profile-states';
import type { UpdateProfileState } from './update-profile-states';

/** Saves the profile; every save starts over, whatever came before. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UpdateProfileUninitialized());
  }

  protected async *mapEventToState(event: UpdateProfileEvent): AsyncGenerator<UpdateProfileState> {
    if (!(event instanceof UpdateProfile)) return;
    yield new UpdateProfileStarted();
    try {
      // The await is evaluated before the state is built, so a rejected save skips the success and
      // continues in the catch block.
      yield new UpdateProfileSucceeded(
        await this.repository.createOrUpdateProfileAsync(
          event.accessToken,
          event.profile,
          event.language,
        ),
      );
    } catch (error) {
      yield new UpdateProfileError(failureOrThrow(error));
    }
  }
}
