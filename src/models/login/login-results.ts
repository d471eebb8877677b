import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString, readTextList, required } from '@/models/json';

/** The answer to the mobile number: the verify token and the service's parameters. */
export class VerifyTokenResult extends Equatable {
  constructor(
    readonly verifyToken: string | null,
    readonly parameters: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.verifyToken, this.parameters];
  }

  static fromJson(value: unknown): VerifyTokenResult {
    const json = asJsonObject(value, 'VerifyTokenResult');
    // Checked for their type only; the client keeps neither.
    readString(json, 'authority');
    readString(json, 'otp');
    const parameters = readTextList(json, 'parameters');
    return new VerifyTokenResult(
      readString(json, 'verify_token'),
      required(parameters, 'parameters'),
    );
  }
}

/** The answer to the one-time code. */
export class AuthTokenResult extends Equatable {
  constructor(readonly authToken: string | null) {
    super();
  }

  get props() {
    return [this.authToken];
  }

  static fromJson(value: unknown): AuthTokenResult {
    return new AuthTokenResult(readString(asJsonObject(value, 'AuthTokenResult'), 'auth_token'));
  }
}

/** The answer of the token call: the access token of every personal request. */
export class AccessTokenResult extends Equatable {
  constructor(readonly accessToken: string | null) {
    super();
  }

  get props() {
    return [this.accessToken];
  }

  static fromJson(value: unknown): AccessTokenResult {
    const json = asJsonObject(value, 'AccessTokenResult');
    readInt(json, 'expires_in');
    readString(json, 'token_type');
    return new AccessTokenResult(readString(json, 'access_token'));
  }
}
