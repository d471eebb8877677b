/*
 * Renders the provider tree around the application element that start-up resolves with. Start-up
 * begins when this module loads, not when the component mounts, and nothing is drawn until its
 * promise resolves.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalNotificationHost } from '@/platform/notifications';
import { AuthServiceProvider } from '@/services/auth/auth-context';
import { AuthService } from '@/services/auth/auth-service';

import { startUp } from './start-up';

const authService = new AuthService();
/**
 * Held at module level so that a remount waits on the same promise and does not run start-up a
 * second time.
 */
const started = startUp();

/** The root of the view tree: one session object above the application, once start-up is done. */
export function Root() {
  const [app, setApp] = useState<ReactElement | null>(null);
  useEffect(() => {
    void started.then((injector) => setApp(injector.app));
  }, []);
  if (!app) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AuthServiceProvider service={authService}>{app}</AuthServiceProvider>
        <LocalNotificationHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
