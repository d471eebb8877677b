/** The mobile number whose owner signs in. */
export class Payload {
  constructor(readonly mobile: string) {}

  toJson() {
    return { mobile: this.mobile };
  }
}

/** The first identity call: the number, and a token that the sign-in screen leaves empty. */
export class VerifyTokenPayload {
  constructor(
    readonly payload: Payload,
    readonly token: string,
  ) {}

  toJson() {
    return { payload: this.payload.toJson(), token: this.token };
  }
}

/** The one-time code that the identity service sent to the phone. */
export class AuthPayload {
  constructor(readonly otp: string) {}

  toJson() {
    return { otp: this.otp };
  }
}

/** The second identity call: the code and the verify token of the first call. */
export class AuthTokenPayload {
  constructor(
    readonly payload: AuthPayload,
    readonly token: string,
  ) {}

  toJson() {
    return { payload: this.payload.toJson(), token: this.token };
  }
}

/** The token call: the client's credentials and the auth token, sent as a form. */
export class AccessTokenPayload {
  constructor(
    readonly grantType: string,
    readonly clientId: string,
    readonly clientSecret: string,
    readonly scope: string,
    readonly authToken: string,
  ) {}

  /** The form fields, in the order the identity service reads them. */
  toFormFields(): [string, string][] {
    return [
      ['grant_type', this.grantType],
      ['client_id', this.clientId],
      ['client_secret', this.clientSecret],
      ['scope', this.scope],
      ['auth_token', this.authToken],
    ];
  }

  /** The URL-encoded form body of UTF-8 text. */
  toFormBody(): string {
    return new URLSearchParams(this.toFormFields()).toString();
  }
}
