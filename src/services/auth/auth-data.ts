import type { CurrentUser } from '@/models/login/current-user';

/** The state of the session, replaced as a whole on start-up, sign-in and sign-out. */
export class AuthData {
  constructor(
    readonly isLoggedIn: boolean,
    readonly accessToken: string | null = null,
    readonly currentUser: CurrentUser | null = null,
    readonly fcmToken: string | null = null,
  ) {}

  static signedOut(): AuthData {
    return new AuthData(false);
  }
}
