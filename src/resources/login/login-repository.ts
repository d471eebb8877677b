/*
 * Forwards the three identity calls to the provider and clears the local session on sign-out. The
 * sign-in results are returned to the caller and not stored here, whereas deleteToken works on
 * local storage alone and sends no request.
 */
import type {
  AccessTokenPayload,
  AuthTokenPayload,
  VerifyTokenPayload,
} from '@/models/login/login-payloads';
import type {
  AccessTokenResult,
  AuthTokenResult,
  VerifyTokenResult,
} from '@/models/login/login-results';
import { LocalStorageService } from '@/utils/local-storage-service';

import type { LoginApiProvider } from './login-api-provider';

/** The sign-in's repository: the identity calls, and forgetting the signed-in user. */
export class LoginRepository {
  constructor(private readonly provider: LoginApiProvider) {}

  getVerifyToken(payload: VerifyTokenPayload): Promise<VerifyTokenResult> {
    return this.provider.getVerifyToken(payload);
  }

  getAuthToken(payload: AuthTokenPayload): Promise<AuthTokenResult> {
    return this.provider.getAuthToken(payload);
  }

  getAccessToken(payload: AccessTokenPayload): Promise<AccessTokenResult> {
    return this.provider.getAccessToken(payload);
  }

  /** Clears the stored user, then the stored access token. */
  async deleteToken(): Promise<void> {
    // The order matters on failure: if the second step throws, the user is already cleared while
    // the token stays.
    try {
      (await LocalStorageService.getInstance()).currentUser = null;
      (await LocalStorageService.getInstance()).accessToken = null;
      console.log('LogOut Successfull...');
    } catch (error) {
      console.log(`Error SignOut: ${String(error)}`);
      // Logging does not handle the failure; without this rethrow callers would take a failed
      // sign-out for a finished one.
      throw error;
    }
  }
}
