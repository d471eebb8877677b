/*
 * Describes the registration step: untouched, in progress, created with the resulting profile, or
 * failed with its error. The data of the last two also goes into props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ProfileData } from '@/models/profile/profile-data';

export abstract class NewUserStepLoginState extends Equatable {}

export class NewUserStepInitialized extends NewUserStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'NewUserStepInitialized';
  }
}

export class NewUserCreateProgress extends NewUserStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'NewUserCreateProgress';
  }
}

export class NewUserCreateSuccess extends NewUserStepLoginState {
  constructor(readonly profileData: ProfileData) {
    super();
  }

  get props() {
    return [this.profileData];
  }

  override toString() {
    return 'NewUserCreateSuccess';
  }
}

/**
 * Keeps the error only; the submitted profile is not part of this state, so a retry has to take it
 * from elsewhere.
 */
export class NewUserCreateFailure extends NewUserStepLoginState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return `NewUserCreateFailure { error: ${String(this.error)} }`;
  }
}
