import { Equatable } from '@/core/equatable';
import type { AccessTokenPayload, AuthTokenPayload } from '@/models/login/login-payloads';

export abstract class OtpStepLoginEvent extends Equatable {}

/** The one-time code goes out with the verify token. */
export class FetchAuthToken extends OtpStepLoginEvent {
  constructor(
    readonly mobile: string,
    readonly payload: AuthTokenPayload,
  ) {
    super();
  }

  get props() {
    return [this.mobile, this.payload];
  }

  override toString() {
    return 'FetchAuthToken';
  }
}

/** The auth token is exchanged for the access token. */
export class FetchAccessToken extends OtpStepLoginEvent {
  constructor(
    readonly mobile: string,
    readonly payload: AccessTokenPayload,
  ) {
    super();
  }

  get props() {
    return [this.mobile, this.payload];
  }

  override toString() {
    return 'FetchAccessToken';
  }
}

/** The signed-in user's profile summary, telling a new user from a known one. */
export class GetUserProfileDataStatus extends OtpStepLoginEvent {
  constructor(
    readonly accessToken: string,
    readonly language: string,
    readonly fcmToken: string | null,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.language, this.fcmToken];
  }

  override toString() {
    return 'GetUserProfileDataStatus';
  }
}
