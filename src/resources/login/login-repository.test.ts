/*
 * Checks what signing out does to the stored user and access token, both when it succeeds and when
 * the second step fails. The tests share one LocalStorageService instance, so the setup resets the
 * user and the recorded storage calls before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../test/bloc';

import type { LoginApiProvider } from './login-api-provider';
import { LoginRepository } from './login-repository';

const USER = '{"IsDoctor":false,"PersonId":7,"FullName":"Sara"}';

describe('LoginRepository.deleteToken', () => {
  let log: jest.SpyInstance;
  // deleteToken makes no call to the provider, so an empty object is enough here.
  const repository = new LoginRepository({} as LoginApiProvider);

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = await LocalStorageService.getInstance();
    storage.currentUser = null;
    await AsyncStorage.setItem('current_user', USER);
    // Forgets the writes made by the setup, so that the assertions see just those that follow it.
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  afterEach(() => log.mockRestore());

  it('empties the stored user and token', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.accessToken = 'tok';

    await repository.deleteToken();
    // A property assignment gives nothing to await, so pending work is given time to finish before
    // the storage call is checked.
    await settle();

    expect(storage.currentUser).toBeNull();
    expect(storage.accessToken).toBeNull();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('current_user', '');
    expect(log).toHaveBeenCalledWith('LogOut Successfull...');
  });

  it('has cleared the user when clearing the token fails, and passes the failure on', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.accessToken = 'tok';
    const broken = new Error('keychain locked');
    // deleteToken asks for the instance twice: the first answer serves the user, the second fails
    // before the token is touched. Fetching it just once would leave the rejection unused and
    // break this test.
    const getInstance = jest
      .spyOn(LocalStorageService, 'getInstance')
      .mockResolvedValueOnce(storage)
      .mockRejectedValueOnce(broken);

    await expect(repository.deleteToken()).rejects.toBe(broken);
    await settle();

    expect(AsyncStorage.setItem).toHaveBeenCalledWith('current_user', '');
    expect(storage.accessToken).toBe('tok');
    expect(log).toHaveBeenCalledWith('Error SignOut: Error: keychain locked');
    expect(log).not.toHaveBeenCalledWith('LogOut Successfull...');
    getInstance.mockRestore();
  });
});
