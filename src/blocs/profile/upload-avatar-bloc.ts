/*
 * Runs the two avatar requests, each reported as started and then as succeeded or failed. Both
 * share one set of states, and the flag in the success tells which of them finished. The current
 * state is never consulted, so either request is accepted at any time, also after an error.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { RemoveAvatar, UploadNewAvatar } from './upload-avatar-events';
import type { UploadAvatarEvent } from './upload-avatar-events';
import {
  UploadAvatarError,
  UploadAvatarStarted,
  UploadAvatarSucceeded,
  UploadAvatarUninitialized,
} from './upload-avatar-states';
import type { UploadAvatarState } from './upload-avatar-states';

/** Uploads a new avatar or removes the current one. */
export class UploadAvatarBloc extends Bloc<UploadAvatarEvent, UploadAvatarState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UploadAvatarUninitialized());
  }

  protected async *mapEventToState(event: UploadAvatarEvent): AsyncGenerator<UploadAvatarState> {
    if (event instanceof UploadNewAvatar) {
      yield new UploadAvatarStarted();
      try {
        const avatar = await this.repository.uploadNewAvatarAsync(
          event.profileId,
          event.imageFile,
          event.accessToken,
          event.language,
        );
        // The string is what the repository answered to the upload, and true marks that an avatar
        // now exists.
        yield new UploadAvatarSucceeded(avatar, true);
      } catch (error) {
        yield new UploadAvatarError(failureOrThrow(error));
      }
    } else if (event instanceof RemoveAvatar) {
      yield new UploadAvatarStarted();
      try {
        const body = await this.repository.removeAvatarAsync(event.accessToken, event.language);
        // The removal's answer fills the same field as an uploaded avatar, so only false tells the
        // two apart.
        yield new UploadAvatarSucceeded(body, false);
      } catch (error) {
        yield new UploadAvatarError(failureOrThrow(error));
      }
    }
  }
}
