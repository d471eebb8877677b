import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { OTPNotValidException } from '@/errorHandling/myExceptions';
import { decodeJsonBody } from '@/models/json';
import type {
  AccessTokenPayload,
  AuthTokenPayload,
  VerifyTokenPayload,
} from '@/models/login/login-payloads';
import {
  AccessTokenResult,
  AuthTokenResult,
  VerifyTokenResult,
} from '@/models/login/login-results';
import type { HttpClient } from '@/resources/http-client';

const JSON_HEADERS = { 'content-type': 'application/json' };
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

/** The three calls of a sign-in to the identity service; none carries a language or a token. */
export class LoginApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** Sends the mobile number; the service texts the one-time code to it. */
  async getVerifyToken(payload: VerifyTokenPayload): Promise<VerifyTokenResult> {
    const response = await this.client.postToIdentity(
      '/api/identity/authority/account',
      JSON_HEADERS,
      JSON.stringify(payload.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To get verify token');
    return VerifyTokenResult.fromJson(decodeJsonBody(response.body));
  }

  /** Sends the one-time code with the verify token; a wrong code is answered with 401. */
  async getAuthToken(payload: AuthTokenPayload): Promise<AuthTokenResult> {
    const response = await this.client.postToIdentity(
      '/api/identity/authority/account/otp',
      JSON_HEADERS,
      JSON.stringify(payload.toJson()),
    );
    if (response.status === 401) throw new OTPNotValidException();
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To get auth token');
    return AuthTokenResult.fromJson(decodeJsonBody(response.body));
  }

  /** Exchanges the auth token, with the client's credentials, for the access token. */
  async getAccessToken(payload: AccessTokenPayload): Promise<AccessTokenResult> {
    const response = await this.client.postToIdentity(
      '/connect/token',
      FORM_HEADERS,
      payload.toFormBody(),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To get access token');
    return AccessTokenResult.fromJson(decodeJsonBody(response.body));
  }
}
