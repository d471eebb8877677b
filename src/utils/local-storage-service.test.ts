/*
 * Checks what the storage service hands out and what it leaves on disk, key by key. `openStorage`
 * stands for a first start over given texts and `openStorageKeeping` for a restart over what was
 * written, each loading the module anew so that no cached instance survives. Setters change the
 * value in memory at once and write to disk afterwards, so the tests call `settle` before they
 * look at the disk or restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Favorites, FavoriteItem } from '@/models/favorites/favorites';
import { CurrentFilters } from '@/models/filters/current-filters';
import { CurrentUser } from '@/models/login/current-user';
import { Notifications, NotificationItem } from '@/models/notifications/notifications';

import { settle } from '../../test/bloc';

import type { LocalStorageService } from './local-storage-service';

/**
 * Typed with just the two functions used here; `__reset` belongs to the mock, not to the real
 * module.
 */
const secureStore = jest.requireMock<{
  __reset(): void;
  getItemAsync(key: string): Promise<string | null>;
}>('expo-secure-store');

const user = new CurrentUser({
  isDoctor: false,
  personId: 7,
  fullName: 'Sara Ahmed',
  username: 'sara',
  email: 'sara@example.org',
  mobile: '07501234567',
  avatar: '/uploads/a.png',
  hasDiseaseRecordsForm: true,
});

/** A fresh process: a new module instance over the given stored texts. */
async function openStorage(stored: Record<string, string> = {}): Promise<LocalStorageService> {
  // Both stores are emptied before the given texts go in; otherwise values from an earlier test
  // would show up as stored ones.
  await AsyncStorage.clear();
  secureStore.__reset();
  await AsyncStorage.multiSet(Object.entries(stored));
  let opened: Promise<LocalStorageService> | undefined;
  // A module required in here gets its own registry, so its static state starts empty. The
  // callback is synchronous, so the promise is carried out through `opened` and awaited by the
  // caller.
  jest.isolateModules(() => {
    const { LocalStorageService: Fresh } = require('./local-storage-service');
    opened = Fresh.getInstance();
  });
  // The assignment happens inside a callback, where TypeScript does not follow it, hence the `!`.
  return opened!;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Every read prints a trace line; the spy keeps these out of the test output and records them
  // for the two tests about tracing.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('LocalStorageService', () => {
  it('gives the first-run values of every key', async () => {
    const storage = await openStorage();
    // `toEqual` compares fields and not classes, which matters because the isolated service may
    // have loaded its own copies of the model classes.
    expect({
      languageCode: storage.languageCode,
      appTheme: storage.appTheme,
      accessToken: storage.accessToken,
      currentUser: storage.currentUser,
      firebaseInstanceId: storage.firebaseInstanceId,
      favorites: storage.favorites,
      notifications: storage.notifications,
      onBoardScreenSeen: storage.onBoardScreenSeen,
      consultancyDisclaimer: storage.consultancyDisclaimer,
      servicesData: storage.servicesData,
      currentFilters: storage.currentFilters.toJson(),
    }).toEqual({
      languageCode: null,
      appTheme: null,
      accessToken: null,
      currentUser: null,
      firebaseInstanceId: null,
      favorites: new Favorites([]),
      notifications: new Notifications([]),
      onBoardScreenSeen: false,
      consultancyDisclaimer: null,
      servicesData: null,
      currentFilters: CurrentFilters.defaultFilters().toJson(),
    });
    // The comparison above would hold whatever the defaults are, as both sides take them from
    // `defaultFilters`; this fixes one of them to a number.
    expect(storage.currentFilters.centerType).toBe(0);
  });

  type Case = [
    key: string,
    write: (s: LocalStorageService) => void,
    read: (s: LocalStorageService) => unknown,
    stored: string,
    value: unknown,
  ];
  // The key and the exact text are both spelled out, since a renamed key or JSON field would leave
  // texts already on a device unreadable.
  const cases: Case[] = [
    ['current_language', (s) => (s.languageCode = 'ar'), (s) => s.languageCode, 'ar', 'ar'],
    ['app_theme', (s) => (s.appTheme = 'dark'), (s) => s.appTheme, 'dark', 'dark'],
    [
      'current_user',
      (s) => (s.currentUser = user),
      (s) => s.currentUser,
      JSON.stringify(user.toJson()),
      user,
    ],
    [
      'fcm_token',
      (s) => (s.firebaseInstanceId = 'device-1'),
      (s) => s.firebaseInstanceId,
      'device-1',
      'device-1',
    ],
    [
      'favorites',
      (s) => (s.favorites = new Favorites([new FavoriteItem(3, 9)])),
      (s) => s.favorites,
      '{"Favorites":[{"ServiceSupplyId":3,"CenterServiceId":9}]}',
      new Favorites([new FavoriteItem(3, 9)]),
    ],
    [
      'done_appointments_notifications',
      (s) => (s.notifications = new Notifications([new NotificationItem(12)])),
      (s) => s.notifications,
      '{"Notifications":[{"AppointmentId":12}]}',
      new Notifications([new NotificationItem(12)]),
    ],
    ['onboard_seen', (s) => (s.onBoardScreenSeen = true), (s) => s.onBoardScreenSeen, 'true', true],
    [
      'consultancy_disclaimer',
      (s) => (s.consultancyDisclaimer = 'Be careful'),
      (s) => s.consultancyDisclaimer,
      'Be careful',
      'Be careful',
    ],
  ];

  it.each(cases)(
    'writes and reads back "%s", in memory at once and on disk after',
    async (key, write, read, stored, value) => {
      const storage = await openStorage();
      write(storage);
      // Read before `settle`, so the value has to come from memory and not from a finished write.
      expect(read(storage)).toEqual(value);
      await settle();
      expect(await AsyncStorage.getItem(key)).toBe(stored);
      // Reopening without clearing proves that the text on disk is enough to rebuild the value.
      const reopened = await openStorageKeeping();
      expect(read(reopened)).toEqual(value);
    },
  );

  it('keeps the access token in the protected store and never prints it', async () => {
    const storage = await openStorage();
    storage.accessToken = 'secret-token';
    await settle();
    expect(await secureStore.getItemAsync('access_token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(storage.accessToken).toBe('secret-token');
    // The last line printed comes from the getter just above: it names the key but, unlike the
    // other keys, leaves the value out.
    expect(log).toHaveBeenLastCalledWith(
      '(TRACE) LocalStorageService:_getFromDisk. key: access_token',
    );
  });

  it('prints one trace line per read with the value', async () => {
    const storage = await openStorage({ current_language: 'fa' });
    // Drops whatever was printed while opening, so that exactly the two reads below are counted.
    log.mockClear();
    // The getter is read only for the line it prints; the result is thrown away.
    void storage.languageCode;
    void storage.appTheme;
    expect(log.mock.calls).toEqual([
      ['(TRACE) LocalStorageService:_getFromDisk. key: current_language value: fa'],
      ['(TRACE) LocalStorageService:_getFromDisk. key: app_theme value: null'],
    ]);
  });

  it('stores the cleared forms as empty texts and reads them as absent', async () => {
    const storage = await openStorage();
    // Real values go in first, so the empty results below show that null cleared something and are
    // not just the first-run state.
    storage.currentUser = user;
    storage.accessToken = 'token';
    storage.currentFilters = new CurrentFilters({
      ...CurrentFilters.defaultFilters(),
      centerType: 4,
    });
    storage.currentUser = null;
    storage.accessToken = null;
    storage.servicesData = null;
    storage.currentFilters = null;
    await settle();
    // The mock's getters turn an empty text into null, so read what it holds.
    const disk = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // Clearing keeps the key and stores an empty text under it; the entry is not removed.
    expect([disk.current_user, disk.services_data, disk.filters_data]).toEqual(['', '', '']);
    expect(await secureStore.getItemAsync('access_token')).toBe('');
    expect(storage.accessToken).toBeNull();
    // A restart has to treat the empty text as no token too, not as a token of length zero.
    expect((await openStorageKeeping()).accessToken).toBeNull();
    expect(storage.currentUser).toBeNull();
    expect(storage.servicesData).toBeNull();
    expect(storage.currentFilters.toJson()).toEqual(CurrentFilters.defaultFilters().toJson());
  });

  // For these two keys null is ignored, in contrast to the keys of the test above, where it clears
  // the value.
  it('leaves the old value when none is written to another key', async () => {
    const storage = await openStorage({ current_language: 'ar', consultancy_disclaimer: 'x' });
    storage.languageCode = null;
    storage.consultancyDisclaimer = null;
    expect(storage.languageCode).toBe('ar');
    expect(storage.consultancyDisclaimer).toBe('x');
  });

  it.each([
    ['current_user', (s: LocalStorageService) => s.currentUser, null],
    ['services_data', (s: LocalStorageService) => s.servicesData, null],
    ['favorites', (s: LocalStorageService) => s.favorites, new Favorites([])],
    [
      'done_appointments_notifications',
      (s: LocalStorageService) => s.notifications,
      new Notifications([]),
    ],
  ])('reads a "%s" text that is not JSON as its empty form', async (key, read, empty) => {
    const storage = await openStorage({ [key]: '{not json' });
    expect(read(storage)).toEqual(empty);
  });

  it('reads a user whose field has another type as no user, and favourites without a list as empty', async () => {
    // One field of the wrong type, a text in place of a boolean, costs the whole user; no partly
    // filled user is returned.
    const storage = await openStorage({
      current_user: JSON.stringify({ ...user.toJson(), IsDoctor: 'yes' }),
      favorites: '{"Other":[]}',
    });
    expect(storage.currentUser).toBeNull();
    expect(storage.favorites).toEqual(new Favorites([]));
  });

  it('fails to read saved filters that are not JSON, as the app never writes such a text', async () => {
    const storage = await openStorage({ filters_data: 'garbled' });
    // Opening succeeds over the bad text and the error comes from the getter, so the read is
    // wrapped in a function for `toThrow`.
    expect(() => storage.currentFilters).toThrow();
  });

  it('writes in call order and shares one instance between concurrent openers', async () => {
    const storage = await openStorage();
    // Three writes without waiting in between: were they free to overtake each other, "en" or "ar"
    // could be the one left on disk.
    storage.languageCode = 'en';
    storage.languageCode = 'ar';
    storage.languageCode = 'fa';
    await settle();
    expect(await AsyncStorage.getItem('current_language')).toBe('fa');
    let openers: Promise<LocalStorageService>[] = [];
    jest.isolateModules(() => {
      const { LocalStorageService: Fresh } = require('./local-storage-service');
      // The second call comes before the first has resolved, so both must share the pending
      // opening, not merely a finished instance.
      openers = [Fresh.getInstance(), Fresh.getInstance()];
    });
    const [first, second] = await Promise.all(openers);
    expect(first).toBe(second);
  });
});

/** A new process over what the previous one left on disk. */
async function openStorageKeeping(): Promise<LocalStorageService> {
  // Unlike `openStorage`, it neither clears nor fills the stores. Writes still under way may be
  // missed, so call `settle` first.
  let opened: Promise<LocalStorageService> | undefined;
  jest.isolateModules(() => {
    const { LocalStorageService: Fresh } = require('./local-storage-service');
    opened = Fresh.getInstance();
  });
  return opened!;
}
