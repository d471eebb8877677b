/*
 * Shows the badge count and the notifications of the app with page elements. The current
 * notification lives in module variables outside React: show writes it and calls the listeners,
 * and the mounted host reads it through useSyncExternalStore and draws the banner. A tap clears
 * the banner and hands the payload to the callback given to initialize. Without a mounted host the
 * notification stays stored and appears when one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppIconBadge } from './app-icon-badge';
import type { LocalNotification, LocalNotifications } from './local-notifications';

export type { AppIconBadge } from './app-icon-badge';
export type { LocalNotification, LocalNotifications } from './local-notifications';

/**
 * Both methods are optional because not every browser has them; the calls use `?.` and then do
 * nothing.
 */
interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/**
 * The count goes on the page's root element as `data-app-badge`, and where the browser offers a
 * badge for an installed web app, on that too.
 */
export const appIconBadge: AppIconBadge = {
  setCount: async (count) => {
    const root = document.documentElement;
    // A count of 0 removes the attribute altogether instead of writing "0".
    if (count > 0) root.dataset.appBadge = String(count);
    else delete root.dataset.appBadge;
    const badging = navigator as BadgingNavigator;
    if (count > 0) await badging.setAppBadge?.(count);
    else await badging.clearAppBadge?.();
  },
};

let shown: LocalNotification | null = null;
let onSelectShown: ((payload: string) => void) | null = null;
const listeners = new Set<() => void>();

function setShown(notification: LocalNotification | null): void {
  // Set before the listeners run, since they make React read the value again at once. The copy of
  // the set keeps the loop steady if a listener subscribes or unsubscribes meanwhile.
  shown = notification;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The browser's notifications: a banner at the top of the page, the last one shown. */
export const localNotifications: LocalNotifications = {
  initialize: (onSelect) => {
    onSelectShown = onSelect;
    return () => {
      // Ends only its own registration: if a second initialize has replaced the callback, stopping
      // the first leaves the second in place.
      if (onSelectShown === onSelect) onSelectShown = null;
    };
  },
  show: async (notification) => setShown(notification),
};

/** Where the banner appears; placed once, above the whole app. */
export function LocalNotificationHost() {
  // Returns the same object until setShown runs; a snapshot built anew on each read would make
  // React render without end.
  const notification = useSyncExternalStore(subscribe, () => shown);
  const insets = useSafeAreaInsets();
  if (!notification) return null;
  const select = () => {
    // Cleared before the callback, so a notification shown from within the callback is not wiped
    // out.
    setShown(null);
    onSelectShown?.(notification.payload);
  };
  return (
    <Pressable
      testID="local-notification"
      role="button"
      onPress={select}
      style={[styles.banner, { top: insets.top + 8 }]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {notification.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {notification.body}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#263238',
    elevation: 6,
    boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  body: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
