import AsyncStorage from '@react-native-async-storage/async-storage';

import { Favorites } from '@/models/favorites/favorites';
import { CurrentFilters } from '@/models/filters/current-filters';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import { decodeJsonBody } from '@/models/json';
import { CurrentUser } from '@/models/login/current-user';
import { Notifications } from '@/models/notifications/notifications';
import { protectedStore } from '@/platform/secure-store';

const KEYS = {
  languageCode: 'current_language',
  appTheme: 'app_theme',
  accessToken: 'access_token',
  currentUser: 'current_user',
  firebaseInstanceId: 'fcm_token',
  favorites: 'favorites',
  notifications: 'done_appointments_notifications',
  onBoardScreenSeen: 'onboard_seen',
  consultancyDisclaimer: 'consultancy_disclaimer',
  servicesData: 'services_data',
  currentFilters: 'filters_data',
} as const;

/** The key-value store keeps texts only; these keys hold booleans, written as "true"/"false". */
const BOOLEAN_KEYS: ReadonlySet<string> = new Set([KEYS.onBoardScreenSeen]);
const STORED_KEYS = Object.values(KEYS).filter((key) => key !== KEYS.accessToken);

type StoredValue = string | boolean | null;

/**
 * The app's only persistent state. `getInstance` reads every key once; getters are synchronous
 * over that memory, setters change it at once and queue the write, in call order.
 */
export class LocalStorageService {
  private static opening: Promise<LocalStorageService> | null = null;

  private pendingWrites: Promise<void> = Promise.resolve();

  private constructor(
    private readonly preferences: Map<string, StoredValue>,
    private token: string | null,
  ) {}

  static getInstance(): Promise<LocalStorageService> {
    if (!LocalStorageService.opening) {
      LocalStorageService.opening = LocalStorageService.open();
      // A store that could not be opened is tried again by the next caller.
      LocalStorageService.opening.catch(() => {
        LocalStorageService.opening = null;
      });
    }
    return LocalStorageService.opening;
  }

  private static async open(): Promise<LocalStorageService> {
    const [entries, token] = await Promise.all([
      AsyncStorage.multiGet(STORED_KEYS),
      protectedStore.getItem(KEYS.accessToken),
    ]);
    const preferences = new Map<string, StoredValue>();
    for (const [key, text] of entries) {
      if (text !== null) preferences.set(key, BOOLEAN_KEYS.has(key) ? text === 'true' : text);
    }
    return new LocalStorageService(preferences, token);
  }

  get languageCode(): string | null {
    return this.getText(KEYS.languageCode);
  }
  set languageCode(value: string | null) {
    this.saveToDisk(KEYS.languageCode, value);
  }

  get appTheme(): string | null {
    return this.getText(KEYS.appTheme);
  }
  set appTheme(value: string | null) {
    this.saveToDisk(KEYS.appTheme, value);
  }

  /** The token; its cleared form, an empty text, reads as none. */
  get accessToken(): string | null {
    console.log(`(TRACE) LocalStorageService:_getFromDisk. key: ${KEYS.accessToken}`);
    return this.token || null;
  }
  set accessToken(value: string | null) {
    const text = value ?? '';
    this.token = text;
    this.queue(() => protectedStore.setItem(KEYS.accessToken, text));
  }

  get currentUser(): CurrentUser | null {
    return this.decode(KEYS.currentUser, CurrentUser.fromJson);
  }
  set currentUser(value: CurrentUser | null) {
    this.saveToDisk(KEYS.currentUser, value ? JSON.stringify(value.toJson()) : '');
  }

  get firebaseInstanceId(): string | null {
    return this.getText(KEYS.firebaseInstanceId);
  }
  set firebaseInstanceId(value: string | null) {
    this.saveToDisk(KEYS.firebaseInstanceId, value);
  }

  get favorites(): Favorites {
    return this.decode(KEYS.favorites, Favorites.fromJson) ?? new Favorites([]);
  }
  set favorites(value: Favorites | null) {
    this.saveToDisk(KEYS.favorites, value && JSON.stringify(value.toJson()));
  }

  get notifications(): Notifications {
    return this.decode(KEYS.notifications, Notifications.fromJson) ?? new Notifications([]);
  }
  set notifications(value: Notifications | null) {
    this.saveToDisk(KEYS.notifications, value && JSON.stringify(value.toJson()));
  }

  get onBoardScreenSeen(): boolean {
    return this.getFromDisk(KEYS.onBoardScreenSeen) === true;
  }
  set onBoardScreenSeen(value: boolean) {
    this.saveToDisk(KEYS.onBoardScreenSeen, value);
  }

  get consultancyDisclaimer(): string | null {
    return this.getText(KEYS.consultancyDisclaimer);
  }
  set consultancyDisclaimer(value: string | null) {
    this.saveToDisk(KEYS.consultancyDisclaimer, value);
  }

  get servicesData(): ServicesFiltersData | null {
    return this.decode(KEYS.servicesData, ServicesFiltersData.fromJson);
  }
  set servicesData(value: ServicesFiltersData | null) {
    this.saveToDisk(KEYS.servicesData, value ? JSON.stringify(value.toJson()) : '');
  }

  /** The saved search filters; absent or cleared, the default ones. A garbled text throws. */
  get currentFilters(): CurrentFilters {
    const text = this.getText(KEYS.currentFilters);
    return text ? CurrentFilters.fromJson(decodeJsonBody(text)) : CurrentFilters.defaultFilters();
  }
  set currentFilters(value: CurrentFilters | null) {
    this.saveToDisk(KEYS.currentFilters, value ? JSON.stringify(value.toJson()) : '');
  }

  private getFromDisk(key: string): StoredValue {
    const value = this.preferences.get(key) ?? null;
    console.log(`(TRACE) LocalStorageService:_getFromDisk. key: ${key} value: ${String(value)}`);
    return value;
  }

  private getText(key: string): string | null {
    const value = this.getFromDisk(key);
    return typeof value === 'string' ? value : null;
  }

  /** Any failure to decode (absent, empty, not JSON, another shape) reads as none. */
  private decode<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const text = this.getText(key);
    if (!text) return null;
    try {
      return fromJson(decodeJsonBody(text));
    } catch {
      return null;
    }
  }

  /** Texts and booleans are stored; none (or anything else) stores nothing. */
  private saveToDisk(key: string, value: StoredValue): void {
    if (typeof value !== 'string' && typeof value !== 'boolean') return;
    this.preferences.set(key, value);
    this.queue(() => AsyncStorage.setItem(key, String(value)));
  }

  private queue(write: () => Promise<void>): void {
    // A failed write is not reported; the next ones still run in order.
    this.pendingWrites = this.pendingWrites.then(write).catch(() => undefined);
  }
}
