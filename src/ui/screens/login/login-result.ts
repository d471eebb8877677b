import type { CurrentUser } from '@/models/login/current-user';

/** What a completed sign-in hands to the screen that asked for it. */
export class LoginResult {
  constructor(
    readonly accessToken: string,
    readonly currentUser: CurrentUser,
    /** The push token stored when the sign-in finished; none when there was none. */
    readonly fcmToken: string | null,
  ) {}
}
