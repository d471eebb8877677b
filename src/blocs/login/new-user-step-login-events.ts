/*
 * Carries what is needed to create a profile: token, profile and language. The printed text is the
 * bare class name, so the token does not show.
 */
import { Equatable } from '@/core/equatable';
import type { ProfileUserCRUD } from '@/models/profile/profile-user-crud';

export abstract class NewUserStepLoginEvent extends Equatable {}

export class CreateNewUserProfile extends NewUserStepLoginEvent {
  constructor(
    readonly accessToken: string,
    readonly profile: ProfileUserCRUD,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.profile, this.language];
  }

  override toString() {
    return 'CreateNewUserProfile';
  }
}
