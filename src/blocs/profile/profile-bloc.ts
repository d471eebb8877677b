/*
 * Requests the profile for a Fetch event and yields the result or the failure as the bloc's final
 * state. There is no loading state: the uninitialized one remains until the repository answers.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { Fetch } from './profile-events';
import type { ProfileEvent } from './profile-events';
import { ProfileError, ProfileLoaded, ProfileUninitialized } from './profile-states';
import type { ProfileState } from './profile-states';

/** Loads the editable profile at most once: a loaded profile or an error stays for good. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new ProfileUninitialized());
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<ProfileState> {
    // The event family also contains sign-out events, which end here. So does a Fetch that arrives
    // after a profile or an error.
    if (!(event instanceof Fetch) || !(this.state instanceof ProfileUninitialized)) return;
    try {
      yield new ProfileLoaded(
        await this.repository.fetchProfileDataAsync(event.accessToken, event.language),
      );
    } catch (error) {
      yield new ProfileError(failureOrThrow(error));
    }
  }
}
