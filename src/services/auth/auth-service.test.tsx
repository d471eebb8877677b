/*
 * Checks how the session is restored from storage, changed in memory and cleared, and when
 * listeners hear of it. Most service tests fill the mocked stores, load AuthService in a fresh
 * module registry and then call initialLoginData or a change method. The last group renders a
 * small view to see whether useAuthService re-renders it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrentUser } from '@/models/login/current-user';

import { settle } from '../../../test/bloc';
import { renderWithProviders } from '../../../test/render';

import { useAuthService } from './auth-context';
import type { AuthService as AuthServiceType } from './auth-service';

/**
 * Declares only the parts of the mocked secure store used here. The access token lives there,
 * whereas the user, language, theme and push token are in AsyncStorage.
 */
const secureStore = jest.requireMock<{
  __reset(): void;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
}>('expo-secure-store');

const user = new CurrentUser({
  isDoctor: true,
  personId: 42,
  fullName: 'Dr. Karwan',
  username: 'karwan',
  email: null,
  mobile: '07700000000',
  avatar: '/a.png',
  hasDiseaseRecordsForm: false,
});

/** A new process whose storage holds the given texts and token. */
async function freshService(stored: Record<string, string>, token?: string) {
  // Both stores are emptied before they are filled, so nothing from an earlier test is restored.
  await AsyncStorage.clear();
  secureStore.__reset();
  await AsyncStorage.multiSet(Object.entries(stored));
  if (token !== undefined) await secureStore.setItemAsync('access_token', token);
  let service: AuthServiceType | undefined;
  // Loading the class in its own registry gives modules that keep state, such as a storage
  // singleton, a new start, so they read what was just stored.
  jest.isolateModules(() => {
    const { AuthService } = require('./auth-service');
    service = new AuthService();
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return service!;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AuthService', () => {
  it('starts signed out in Kurdish and light before the session is read', async () => {
    // initialLoginData is deliberately not called: these are the field defaults a view would see
    // on its first render.
    const service = await freshService({});
    expect([service.authData.isLoggedIn, service.lang, service.theme, service.chatId]).toEqual([
      false,
      'ku-Arab',
      'light',
      null,
    ]);
  });

  // A session counts as restored only with both a user and a non-empty token. A user that does not
  // decode ends signed out even with a token, and without throwing.
  it.each([
    ['no stored user', {}, 'token', false],
    [
      'a user and an empty token (after sign-out)',
      { current_user: JSON.stringify(user.toJson()) },
      '',
      false,
    ],
    ['a user and a token', { current_user: JSON.stringify(user.toJson()) }, 'token', true],
    ['a user that does not decode', { current_user: '{"IsDoctor":"yes"}' }, 'token', false],
  ])('restores %s', async (_name, stored, token, signedIn) => {
    const service = await freshService(stored, token);
    const listener = jest.fn();
    service.addListener(listener);
    const data = await service.initialLoginData();
    expect(data.isLoggedIn).toBe(signedIn);
    expect(listener).not.toHaveBeenCalled();
  });

  // An unsupported code such as fa gets the same Kurdish tag as no code at all. The row without a
  // code stores no theme either, so it also covers the light default.
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['fa', 'ku-Arab'],
    [undefined, 'ku-Arab'],
  ])('maps the stored language %s to %s and reads the theme', async (code, tag) => {
    const service = await freshService(code ? { current_language: code, app_theme: 'dark' } : {});
    await service.initialLoginData();
    expect(service.lang).toBe(tag);
    expect(service.theme).toBe(code ? 'dark' : 'light');
  });

  it('signs out: empty texts under the user and the token, the push token kept, listeners told', async () => {
    const service = await freshService(
      { current_user: JSON.stringify(user.toJson()), fcm_token: 'push-1' },
      'token',
    );
    await service.initialLoginData();
    const listener = jest.fn();
    service.addListener(listener);
    await service.logoutAsync();
    // The storage setters are plain assignments with no promise to await, so pending writes must
    // finish before the stores are inspected.
    await settle();
    // Reads the mock's raw map, because the empty text itself is what is being checked.
    const disk = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    expect([disk.current_user, disk.fcm_token]).toEqual(['', 'push-1']);
    expect(await secureStore.getItemAsync('access_token')).toBe('');
    // The session reports null although the store now holds an empty text.
    expect(await service.getAccessTokenAsync()).toBeNull();
    expect(service.authData.isLoggedIn).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('signs in, updates the user and the avatar in memory, and tells listeners each time', async () => {
    const service = await freshService({});
    const listener = jest.fn();
    service.addListener(listener);
    service.loginUser(user, 'token', 'push');
    service.updateUserAvatarAsync('/b.png');
    service.setCurrentChatId({ chatId: '5' });
    expect(service.authData.isLoggedIn).toBe(true);
    expect((await service.getCurrentUserAsync())?.avatar).toBe('/b.png');
    expect(await service.getCurrentChatIdAsync()).toBe('5');
    service.setCurrentChatId();
    expect(service.chatId).toBeNull();
    // Two calls, from the sign-in and the avatar; setting or clearing the chat id tells nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    // Neither the sign-in nor the avatar change stored the user: writing it to the device is not
    // part of these methods.
    expect(await AsyncStorage.getItem('current_user')).toBeNull();
  });

  it('writes and reads back the eight fields of the user', () => {
    expect(CurrentUser.fromJson(user.toJson())).toEqual(user);
    // Pins the names and order of the keys in the stored form.
    expect(Object.keys(user.toJson())).toEqual([
      'IsDoctor',
      'PersonId',
      'FullName',
      'Username',
      'Email',
      'Mobile',
      'Avatar',
      'HasDiseaseRecordsForm',
    ]);
  });
});

describe('useAuthService', () => {
  function SignedIn({ listen }: { listen: boolean }) {
    // The session is read during render, so the text goes stale if the view is not rendered again.
    const service = useAuthService({ listen });
    return <Text>{service.authData.isLoggedIn ? 'in' : 'out'}</Text>;
  }

  // The session is signed in both times. Without listening the view still shows out, since nothing
  // made it render again.
  it.each([
    [true, 'in'],
    [false, 'out'],
  ])('re-renders on a sign-in only when listening (%s)', async (listen, shown) => {
    const { authService } = renderWithProviders(<SignedIn listen={listen} />);
    await act(async () => authService.loginUser(user, 'token', null));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
