/*
 * Holds the session in memory and tells listeners when the sign-in state or the user changes. At
 * start, initialLoginData fills it from device storage; later changes replace authData with a new
 * object and then notify. The new object matters: useAuthService compares snapshots by identity,
 * so a change made in place would not re-render a view. Language, theme and chat id change without
 * notice.
 */
import { ChangeNotifier } from '@/core/change-notifier';
import type { CurrentUser } from '@/models/login/current-user';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { AuthData } from './auth-data';

/** The one session object: who is signed in, the request language, the theme, the open chat. */
export class AuthService extends ChangeNotifier {
  authData: AuthData = AuthData.signedOut();
  lang = 'ku-Arab';
  theme = 'light';
  chatId: string | null = null;

  /** Restores the session from device storage at every start; listeners are not told. */
  async initialLoginData(): Promise<AuthData> {
    const storage = await LocalStorageService.getInstance();
    const user = storage.currentUser;
    const token = storage.accessToken;
    const fcmToken = storage.firebaseInstanceId;
    // Signing out leaves an empty text as the token, so the truthiness test is needed: a null
    // check alone would restore a signed-out session.
    this.authData = new AuthData(user !== null && !!token, token, user, fcmToken);
    this.lang = serverLanguageTagOf(storage.languageCode);
    this.theme = storage.appTheme ?? 'light';
    return this.authData;
  }

  /**
   * Changes memory only; the user and the token are not written to storage here.
   */
  loginUser(user: CurrentUser | null, accessToken: string | null, fcmToken: string | null): void {
    this.authData = new AuthData(true, accessToken, user, fcmToken);
    this.notifyListeners();
  }

  /** Forgets the user and the token; the push token stays stored. */
  async logoutAsync(): Promise<void> {
    const storage = await LocalStorageService.getInstance();
    if (storage.currentUser !== null) storage.currentUser = null;
    storage.accessToken = null;
    // Set before notifying, since listeners read authData when called.
    this.authData = AuthData.signedOut();
    this.notifyListeners();
  }

  updateCurrentUserAsync(user: CurrentUser | null): void {
    this.authData = this.withUser(user);
    this.notifyListeners();
  }

  updateUserAvatarAsync(avatar: string | null): void {
    // With no current user there is nothing to copy, and the user stays null.
    this.authData = this.withUser(this.authData.currentUser?.copyWith({ avatar }) ?? null);
    this.notifyListeners();
  }

  setCurrentChatId({ chatId = null }: { chatId?: string | null } = {}): void {
    this.chatId = chatId;
  }

  async getCurrentChatIdAsync(): Promise<string | null> {
    return this.chatId;
  }

  async getAccessTokenAsync(): Promise<string | null> {
    return this.authData.accessToken;
  }

  async getCurrentUserAsync(): Promise<CurrentUser | null> {
    return this.authData.currentUser;
  }

  /**
   * Builds the replacement state, keeping the sign-in flag and both tokens.
   */
  private withUser(user: CurrentUser | null): AuthData {
    const { isLoggedIn, accessToken, fcmToken } = this.authData;
    return new AuthData(isLoggedIn, accessToken, user, fcmToken);
  }
}
