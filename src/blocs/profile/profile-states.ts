/*
 * Describes where the loading of the profile stands, with the loaded state carrying the editable
 * profile and the error state carrying the Failure.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ProfileUserCRUD } from '@/models/profile/profile-user-crud';

export abstract class ProfileState extends Equatable {}

/** Also stands for the load in progress. */
export class ProfileUninitialized extends ProfileState {
  /**
   * An empty list makes every instance equal to any other, as there is no payload to compare.
   */
  get props() {
    return [];
  }

  override toString() {
    return 'ProfileUninitialized';
  }
}

export class ProfileLoaded extends ProfileState {
  constructor(readonly profile: ProfileUserCRUD) {
    super();
  }

  get props() {
    return [this.profile];
  }

  override toString() {
    return 'Profile Loaded';
  }
}

export class ProfileError extends ProfileState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    // The failure's own text is included, so the printed state shows the cause.
    return `ProfileError { error: ${String(this.error)} }`;
  }
}
