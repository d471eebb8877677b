// The file is .tsx like its web twin: the bundler would take an index.ts before index.web.tsx.
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { AppIconBadge } from './app-icon-badge';
import type { LocalNotifications } from './local-notifications';

export type { AppIconBadge } from './app-icon-badge';
export type { LocalNotification, LocalNotifications } from './local-notifications';

export const appIconBadge: AppIconBadge = {
  setCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};

/** The Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL_ID = 'your channel id';

async function prepare(): Promise<void> {
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'your channel name',
      description: 'your channel description',
      importance: AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
  } else {
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  }
}

/** The phones' notifications over expo-notifications; the small icon comes from the build. */
export const localNotifications: LocalNotifications = {
  initialize: (onSelect) => {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    void prepare().catch(() => undefined);
    const subscription = addNotificationResponseReceivedListener((response) => {
      const payload: unknown = response.notification.request.content.data?.payload;
      onSelect(typeof payload === 'string' ? payload : '');
    });
    return () => subscription.remove();
  },
  show: async ({ id, title, body, payload }) => {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: true,
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL_ID } : null,
    });
  },
};

/** Phones show notifications themselves: the app places nothing in its tree for them. */
export function LocalNotificationHost() {
  return null;
}
