/*
 * Passes the app's badge count to expo-notifications; a failing call rejects setCount too.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import type { AppIconBadge } from './app-icon-badge';

export type { AppIconBadge } from './app-icon-badge';

export const appIconBadge: AppIconBadge = {
  setCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};
