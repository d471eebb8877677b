import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { FormatException } from '@/errorHandling/io-exceptions';
import { CurrentUser } from '@/models/login/current-user';
import type { ProfileData } from '@/models/profile/profile-data';
import { LocalStorageService } from '@/utils/local-storage-service';

import { LoginDataHolderSingleton } from './login-data-holder';
import { LoginResult } from './login-result';

export const NAVIGATOR_CAN_NOT_POP = 'Navigator Can Not Pop';
export const LOGIN_FAILURE = "Login Failure: System can't persist login data";

export interface LoginDoneFrame {
  canPop(): boolean;
  pop(result: ActivityResultModel<LoginResult>): void;
  /** A short toast at the bottom of the screen. */
  showToast(message: string): void;
}

export function currentUserOf(profile: ProfileData): CurrentUser {
  return new CurrentUser({
    isDoctor: profile.isDoctor,
    personId: profile.id,
    fullName: profile.fullName,
    username: profile.username,
    email: profile.email,
    mobile: profile.mobile,
    avatar: profile.avatar,
    hasDiseaseRecordsForm: profile.hasDiseaseRecordsForm,
  });
}

/**
 * The end of a sign-in: stores the access token and the user, then closes the sign-in screen
 * with them. When they cannot be stored, neither stays stored and the failure is passed on.
 */
export async function loginDoneAsync(frame: LoginDoneFrame): Promise<void> {
  const holder = LoginDataHolderSingleton.getInstance();
  const storage = await LocalStorageService.getInstance();
  try {
    const accessToken = holder.accessTokenResult?.accessToken;
    if (!accessToken) throw new FormatException('The sign-in holds no access token');
    if (!holder.profileData) throw new FormatException('The sign-in holds no profile');
    storage.accessToken = accessToken;
    const user = currentUserOf(holder.profileData);
    storage.currentUser = user;
    if (!frame.canPop()) {
      frame.showToast(NAVIGATOR_CAN_NOT_POP);
      return;
    }
    const result = new LoginResult(accessToken, user, storage.firebaseInstanceId);
    holder.clear();
    frame.pop(new ActivityResultModel(ActivityResult.RESULT_OK, result));
  } catch (error) {
    storage.accessToken = null;
    storage.currentUser = null;
    frame.showToast(LOGIN_FAILURE);
    throw error;
  }
}
