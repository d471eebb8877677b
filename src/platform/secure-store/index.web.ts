import type { ProtectedStore } from './protected-store';

/**
 * Browsers have no credential store; the web build serves development and tests only, so it
 * keeps the value in the page's local storage under the same key.
 */
const PREFIX = 'protected:';

export const protectedStore: ProtectedStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
};
