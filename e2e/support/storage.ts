import { PROTECTED_KEY_PREFIX } from '../../src/platform/secure-store/index.web';

/**
 * What a test may put in the app's device storage before it starts. On the web, the key-value
 * store keeps each key as is in window.localStorage, and the protected store (the access token)
 * keeps its keys there too, under a prefix.
 */

export type SeededStorage = Readonly<Record<string, string>>;

/** The localStorage key under which the web build keeps a protected value. */
export function protectedKey(key: string): string {
  return PROTECTED_KEY_PREFIX + key;
}

export function localStorageEntries(storage: SeededStorage): { name: string; value: string }[] {
  return Object.entries(storage).map(([name, value]) => ({ name, value }));
}
