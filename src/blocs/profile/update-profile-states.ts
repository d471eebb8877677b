/*
 * Follows one save of the profile from idle through started to its outcome. The success holds the
 * profile as the repository returned it, which need not be what was sent, and the error holds the
 * Failure.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ProfileData } from '@/models/profile/profile-data';

export abstract class UpdateProfileState extends Equatable {}

export class UpdateProfileUninitialized extends UpdateProfileState {
  get props() {
    return [];
  }

  override toString() {
    return 'UpdateProfileUninitialized';
  }
}

export class UpdateProfileStarted extends UpdateProfileState {
  get props() {
    return [];
  }

  override toString() {
    return 'UpdateProfileStarted';
  }
}

export class UpdateProfileSucceeded extends UpdateProfileState {
  constructor(readonly profileData: ProfileData) {
    super();
  }

  get props() {
    // The returned data takes part in equality, so saves that answer with different data give
    // different states.
    return [this.profileData];
  }

  override toString() {
    return 'UpdateProfileSucceeded';
  }
}

export class UpdateProfileError extends UpdateProfileState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'UpdateProfileError';
  }
}
