// A hand mock of the messaging library: each function records its calls; the listeners it was
// given are kept so that a test can call them as the library would.
type Listener = (value: never) => unknown;

const messaging = { name: 'messaging' };

export const listeners: Record<string, Listener[]> = {};

function listenerRegistration(kind: string) {
  return jest.fn((_messaging: unknown, listener: Listener) => {
    (listeners[kind] ??= []).push(listener);
    return jest.fn(() => {
      listeners[kind] = (listeners[kind] ?? []).filter((kept) => kept !== listener);
    });
  });
}

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async (_messaging: unknown) => 1);
export const subscribeToTopic = jest.fn(async (_messaging: unknown, _topic: string) => undefined);
export const getToken = jest.fn(async (_messaging: unknown) => 'native-push-token');
export const getInitialNotification = jest.fn(async (_messaging: unknown) => null as unknown);
export const onMessage = listenerRegistration('message');
export const onNotificationOpenedApp = listenerRegistration('opened');
export const onTokenRefresh = listenerRegistration('tokenRefresh');
