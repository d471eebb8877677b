import type { ProtectedStore } from './protected-store';

/**
 * Browsers have no credential store; the web build serves development and tests only, so it
 * keeps the value in the page's local storage, under the key with this prefix.
 */
export const PROTECTED_KEY_PREFIX = 'protected:';

export const protectedStore: ProtectedStore = {
  getItem: async (key) => window.localStorage.getItem(PROTECTED_KEY_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PROTECTED_KEY_PREFIX + key, value),
};
