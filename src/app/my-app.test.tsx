import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentFilters } from '@/models/filters/current-filters';
import { AuthServiceProvider } from '@/services/auth/auth-context';
import { AuthService } from '@/services/auth/auth-service';
import { AppDarkTheme } from '@/style/app-dark-theme';
import { AppLightTheme } from '@/style/app-light-theme';
import { appThemeFor } from '@/style/app-theme-for';
import type { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../test/bloc';

import { AppInitModel } from './app-init-model';
import { MyApp } from './my-app';
import { navigationRef, push } from './navigation';

// `AppStack` builds its routes from this table, so `SplashScreen` is the one route that exists
// here. The `require` sits inside the factory because Jest hoists the mock above the imports.
jest.mock('./screens', () => ({
  screens: { SplashScreen: require('../../test/session-screen').SessionScreen },
}));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** What the key-value store holds on disk (the mock's getters turn an empty text into null). */
function storedText(key: string): string | undefined {
  // The backing object is not part of AsyncStorage's public type, hence the cast through
  // `unknown`.
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
}

/** The settings as a new process reads them from what storage holds now. */
function readInitModelInNewProcess(): Promise<AppInitModel> {
  // The callback of `isolateModules` is synchronous: it only starts the read, and the promise is
  // awaited outside. `read` is therefore set before the return, which is what the `!` relies on.
  let read: Promise<AppInitModel> | undefined;
  jest.isolateModules(() => {
    read = require('./my-app').readInitModel();
  });
  return read!;
}

describe('start-up settings', () => {
  it.each([
    ['nothing stored', {}, 'en', 'light'],
    ['a stored language and theme', { current_language: 'ar', app_theme: 'dark' }, 'ar', 'dark'],
  ])('reads %s', async (_name, stored, code, theme) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // `toEqual` ignores the class, so a plain object matches an `AppInitModel`.
    expect(await readInitModelInNewProcess()).toEqual({ locale: code, appTheme: theme });
  });

  it('falls back to Kurdish and light when storage cannot be opened', async () => {
    // One rejected read sends `readStoredSettings` into its catch branch, whose language is "fa",
    // unlike the "en" used when storage opens but is empty.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    expect(await readInitModelInNewProcess()).toEqual({ locale: 'fa', appTheme: 'light' });
  });

  it('clears the saved filters when a process first opens storage, and not on a restart', async () => {
    await AsyncStorage.setItem('filters_data', '{"CenterType":4}');
    let fetchInitData: () => Promise<AppInitModel> = async () => new AppInitModel('', '');
    let openStorage: () => Promise<LocalStorageService> = () => Promise.reject(new Error());
    // Both functions must come from the same isolated registry, so that the test and
    // `readInitModel` share one storage module.
    jest.isolateModules(() => {
      fetchInitData = require('./my-app').readInitModel;
      openStorage = require('@/utils/local-storage-service').LocalStorageService.getInstance;
    });
    await fetchInitData();
    // The filters are cleared through a property setter, which `readInitModel` cannot await; this
    // gives the write time to reach the store.
    await settle();
    expect(storedText('filters_data')).toBe('');

    (await openStorage()).currentFilters = new CurrentFilters({
      ...CurrentFilters.defaultFilters(),
      centerType: 4,
    });
    // The second read in the same registry stands for a restart: the flag is already set, so
    // `centerType` 4 survives.
    await fetchInitData();
    expect((await openStorage()).currentFilters.centerType).toBe(4);
  });

  // Only the exact text "light" selects the light theme; "Light" and the empty text both give the
  // dark one.
  it.each([
    ['light', new AppLightTheme().theme],
    ['dark', new AppDarkTheme().theme],
    ['Light', new AppDarkTheme().theme],
    ['', new AppDarkTheme().theme],
  ])('takes the theme "%s" as its toolkit theme', (name, theme) => {
    expect(appThemeFor(name)).toEqual(theme);
  });

  it('gives grey body text of size 12 in the dark theme and 0xFF253840 at 14 in the light one', () => {
    expect(appThemeFor('dark').text.body1).toMatchObject({ color: '#9E9E9E', fontSize: 12 });
    expect(appThemeFor('light').text.body1).toMatchObject({ color: '#253840', fontSize: 14 });
  });
});

describe('MyApp', () => {
  it('shows only the progress indicator until the settings are read', async () => {
    render(
      <AuthServiceProvider service={new AuthService()}>
        <MyApp />
      </AuthServiceProvider>,
    );
    expect(screen.getByTestId('start-up-progress')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The pattern matches any non-empty text, so null means that no text is on the screen at all.
    expect(screen.queryByText(/./)).toBeNull();
    await act(settle);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('start-up-progress')).toBeNull();
  });

  it('discards every open screen on a restart and keeps the session signed in', async () => {
    const authService = new AuthService();
    // The service is created outside `MyApp`, so remounting the tree below does not touch its
    // session.
    authService.loginUser(null, 'token', null);
    render(
      <AuthServiceProvider service={authService}>
        <MyApp />
      </AuthServiceProvider>,
    );
    await act(settle);
    // `push` adds a second entry even for a route that is already open, which gives the restart
    // two screens to discard.
    await act(async () => push('SplashScreen'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);

    // Screens lower in the stack can hold the same button; the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('restart').at(-1)!));
    await act(settle);
    // The restart changes the key above the navigation container, which mounts again with its
    // initial route alone.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('signed in')).toBeTruthy();
  });
});
