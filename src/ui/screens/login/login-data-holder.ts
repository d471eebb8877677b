import type { AccessTokenResult, VerifyTokenResult } from '@/models/login/login-results';
import type { ProfileData } from '@/models/profile/profile-data';

/**
 * What one step of the sign-in learns and a later one needs. One holder for the whole run; it is
 * cleared only when a sign-in completes, so an abandoned one leaves its values for the next.
 */
export class LoginDataHolderSingleton {
  private static instance: LoginDataHolderSingleton | null = null;

  mobile: string | null = null;
  verifyTokenResult: VerifyTokenResult | null = null;
  accessTokenResult: AccessTokenResult | null = null;
  profileData: ProfileData | null = null;

  private constructor() {}

  static getInstance(): LoginDataHolderSingleton {
    LoginDataHolderSingleton.instance ??= new LoginDataHolderSingleton();
    return LoginDataHolderSingleton.instance;
  }

  clear(): void {
    this.mobile = null;
    this.verifyTokenResult = null;
    this.accessTokenResult = null;
    this.profileData = null;
  }
}
