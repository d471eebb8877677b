/*
 * Describes the code step as three runs of loading, loaded and failed, one each for the auth
 * token, the access token and the profile summary, after a common untouched start. The token
 * states share a base class that holds the mobile number, while the profile states extend the
 * step's root state directly. Results and errors are readonly fields that are repeated in props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { AccessTokenResult, AuthTokenResult } from '@/models/login/login-results';
import type { ProfileData } from '@/models/profile/profile-data';

export abstract class OtpStepLoginState extends Equatable {}

export class OtpStepInitialized extends OtpStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'OtpStepInitialized';
  }
}

/** A step of the token exchange for the given mobile number. */
abstract class TokenStep extends OtpStepLoginState {
  constructor(readonly mobile: string) {
    super();
  }

  /**
   * The wide return type is needed: inferred, it would be string[], and the subclasses that add a
   * result or an error to the list would no longer compile.
   */
  get props(): readonly unknown[] {
    return [this.mobile];
  }
}

/**
 * Inherits props, so the number alone is listed.
 */
export class AuthTokenLoading extends TokenStep {
  override toString() {
    return 'AuthTokenLoading';
  }
}

export class AuthTokenLoaded extends TokenStep {
  constructor(
    mobile: string,
    readonly authTokenResult: AuthTokenResult,
  ) {
    // The number is passed up and not declared again, so the field exists once, in the base class.
    super(mobile);
  }

  /**
   * Replaces the inherited list instead of extending it, so the number has to be named again here.
   */
  override get props() {
    return [this.mobile, this.authTokenResult];
  }

  override toString() {
    return 'AuthTokenLoaded';
  }
}

export class AuthTokenFailure extends TokenStep {
  constructor(
    mobile: string,
    readonly error: Failure,
  ) {
    super(mobile);
  }

  override get props() {
    return [this.mobile, this.error];
  }

  override toString() {
    // Shows the error but leaves the mobile number out of the text.
    return `AuthTokenFailure { error: ${String(this.error)} }`;
  }
}

export class AccessTokenLoading extends TokenStep {
  override toString() {
    return 'AccessTokenLoading';
  }
}

export class AccessTokenLoaded extends TokenStep {
  constructor(
    mobile: string,
    readonly accessTokenResult: AccessTokenResult,
  ) {
    super(mobile);
  }

  override get props() {
    return [this.mobile, this.accessTokenResult];
  }

  override toString() {
    return 'AccessTokenLoaded';
  }
}

export class AccessTokenFailure extends TokenStep {
  constructor(
    mobile: string,
    readonly error: Failure,
  ) {
    super(mobile);
  }

  override get props() {
    return [this.mobile, this.error];
  }

  override toString() {
    return `AccessTokenFailure { error: ${String(this.error)} }`;
  }
}

export class ProfileDataLoading extends OtpStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'ProfileDataLoading';
  }
}

export class ProfileDataLoaded extends OtpStepLoginState {
  constructor(readonly profileData: ProfileData) {
    super();
  }

  get props() {
    return [this.profileData];
  }

  override toString() {
    return 'ProfileDataLoaded';
  }
}

export class ProfileDataFailure extends OtpStepLoginState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return `ProfileDataFailure { error: ${String(this.error)} }`;
  }
}
