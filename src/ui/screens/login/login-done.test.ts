/*
 * Checks loginDoneAsync in three situations: a normal finish, a screen that cannot be popped and a
 * pop that throws. The tests work on LocalStorageService and the shared data holder, which the
 * setup refills before each test, and put a fake frame in place of the screen to record pops and
 * toasts.
 */
import { ActivityResult } from '@/app/activity-result';
import { AccessTokenResult } from '@/models/login/login-results';
import { ProfileData } from '@/models/profile/profile-data';
import { LocalStorageService } from '@/utils/local-storage-service';

import { LoginDataHolderSingleton } from './login-data-holder';
import { LOGIN_FAILURE, loginDoneAsync, NAVIGATOR_CAN_NOT_POP } from './login-done';
import { LoginResult } from './login-result';

const PROFILE = ProfileData.fromJson({ IsDoctor: true, FullName: 'Kawa', Id: 102 });

function frame(canPop: boolean) {
  return { canPop: () => canPop, pop: jest.fn(), showToast: jest.fn() };
}

describe('loginDoneAsync', () => {
  const holder = LoginDataHolderSingleton.getInstance();
  let storage: LocalStorageService;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage = await LocalStorageService.getInstance();
    storage.accessToken = null;
    storage.currentUser = null;
    storage.firebaseInstanceId = 'fcm-7';
    // The holder is the same instance loginDoneAsync reads, so the values set here are its input,
    // and a previous test's leftovers must go first.
    holder.clear();
    holder.mobile = '7701234567';
    holder.accessTokenResult = new AccessTokenResult('tok');
    holder.profileData = PROFILE;
  });

  it('stores the sign-in and pops with it, the holder emptied', async () => {
    const target = frame(true);
    await loginDoneAsync(target);
    const [result] = target.pop.mock.calls[0] as [{ result: ActivityResult; data: LoginResult }];
    expect(result.result).toBe(ActivityResult.RESULT_OK);
    // Id 102 in the profile must come out as personId 102; the push token is the one the setup put
    // in storage.
    expect(result.data).toEqual(
      new LoginResult('tok', expect.objectContaining({ isDoctor: true, personId: 102 }), 'fcm-7'),
    );
    expect(storage.accessToken).toBe('tok');
    expect(holder.mobile).toBeNull();
    expect(target.showToast).not.toHaveBeenCalled();
  });

  it('stays when the screen cannot be popped, keeping what it stored and holds', async () => {
    const target = frame(false);
    await loginDoneAsync(target);
    expect(target.showToast).toHaveBeenCalledWith(NAVIGATOR_CAN_NOT_POP);
    expect(target.pop).not.toHaveBeenCalled();
    expect(storage.currentUser?.fullName).toBe('Kawa');
    expect(holder.mobile).toBe('7701234567');
  });

  it('leaves no half sign-in behind when it cannot finish, and passes the failure on', async () => {
    const target = frame(true);
    // The pop comes after the token and user are stored, so a throw here proves that the catch
    // block takes both back.
    target.pop.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await expect(loginDoneAsync(target)).rejects.toThrow('navigator gone');
    expect(target.showToast).toHaveBeenCalledWith(LOGIN_FAILURE);
    expect(storage.accessToken).toBeNull();
    expect(storage.currentUser).toBeNull();
  });
});
