/*
 * Provides the push service in the browser without a real one behind it. Creating the service puts
 * an inlet on `window`; what is fed into it goes straight to the listeners registered through the
 * service.
 */
import type { PushMessage, PushMessaging } from './push-messaging';
import { WEB_PUSH_INLET, WEB_PUSH_LAUNCH_KEY, WEB_PUSH_TOKEN } from './web-push-inlet';
import type { WindowWithPushInlet } from './web-push-inlet';

export type { PushMessage, PushMessaging } from './push-messaging';

type Listener<T> = (value: T) => void;

/**
 * Both functions close over the set and use no `this`, so they can be handed out as bare
 * references.
 */
function listenersOf<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

function readLaunchMessage(): PushMessage | null {
  const text = window.localStorage.getItem(WEB_PUSH_LAUNCH_KEY);
  if (text === null) return null;
  // Removed before parsing, so malformed text gives null once and is not met again at the next
  // start.
  window.localStorage.removeItem(WEB_PUSH_LAUNCH_KEY);
  try {
    return JSON.parse(text) as PushMessage;
  } catch {
    return null;
  }
}

/** The browser's push service: permission, topic and token succeed; messages come from the inlet. */
export function createPushMessaging(): PushMessaging {
  const foreground = listenersOf<PushMessage>();
  const opened = listenersOf<PushMessage>();
  const tokens = listenersOf<string>();
  // A service created later replaces this inlet, and listeners of the earlier one then hear
  // nothing more from it.
  (window as WindowWithPushInlet)[WEB_PUSH_INLET] = {
    deliver: foreground.emit,
    open: opened.emit,
    refreshToken: tokens.emit,
  };
  return {
    requestPermission: async () => undefined,
    subscribeToTopic: async () => undefined,
    getToken: async () => WEB_PUSH_TOKEN,
    onTokenRefresh: tokens.add,
    onMessage: foreground.add,
    getInitialMessage: async () => readLaunchMessage(),
    onNotificationOpenedApp: opened.add,
  };
}
