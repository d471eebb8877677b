/*
 * Adapts the Firebase messaging library to the app's PushMessaging interface. One messaging
 * instance is fetched when the service is created and passed to every library call. Messages from
 * all three sources, foreground, launch and opened notification, go through pushMessageOf, so
 * callers see a single shape.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './push-messaging';

export type { PushMessage, PushMessaging } from './push-messaging';

/** The library's message in the app's shape: object values of the data become JSON texts. */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Missing data gives an empty record, so readers need no null check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // The empty object only makes the destructuring work; whether a notification exists is decided
  // below from the message itself. There a null title or body becomes undefined, as the app's type
  // has no null for them.
  const { title, body } = message.notification ?? {};
  return {
    notification: message.notification
      ? { title: title ?? undefined, body: body ?? undefined }
      : null,
    data,
  };
}

/** The phones' push service over the messaging library. */
export function createPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    requestPermission: async () => {
      await requestPermission(messaging);
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    // An empty token counts as none and becomes null.
    getToken: async () => (await getToken(messaging)) || null,
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(pushMessageOf(message))),
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging);
      return message ? pushMessageOf(message) : null;
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(pushMessageOf(message))),
  };
}
