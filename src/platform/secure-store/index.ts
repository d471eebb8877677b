import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './protected-store';

/** The platform's credential store (Keychain on iOS, Keystore-backed on Android). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
