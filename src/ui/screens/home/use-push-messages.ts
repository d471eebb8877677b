import { useEffect, useRef } from 'react';

import { push } from '@/app/navigation';
import { loadOnce } from '@/app/on-demand';
import { localNotifications } from '@/platform/notifications';
import { createPushMessaging } from '@/platform/push-messaging';
import { useAuthService } from '@/services/auth/auth-context';
import { eventBus } from '@/services/event-bus/event-bus';
import { appendAppointmentDoneNotice } from '@/utils/appointment-done-notices';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useLanguageCode } from '@/utils/localization/locale-manager';

import type { PushMessageDependencies } from './push-messages';

const PUBLIC_TOPIC = 'Public';

const log = (line: string) => console.log(line);

// The handlers and the models they read load with the first message, not with the app; the
// messages wait for them in the order they came.
const handlers = loadOnce(() => import('./push-messages'));

/**
 * Sets up local notifications and the push service for the mounted home screen: the topic, the
 * device token, and the handlers of foreground, launch and resume messages and of taps. Every
 * subscription ends when the screen goes.
 */
export function usePushMessages(changeBottomNavigationIndex: (index: number) => Promise<void>) {
  const authService = useAuthService({ listen: false });
  const languageCode = useLanguageCode();
  const latest = useRef({ languageCode, changeBottomNavigationIndex });
  latest.current = { languageCode, changeBottomNavigationIndex };

  useEffect(() => {
    const deps: PushMessageDependencies = {
      languageCode: () => latest.current.languageCode,
      authService,
      appendAppointmentDoneNotice,
      fireMessageReceived: (event) => eventBus.fire(event),
      showLocalNotification: (notification) => localNotifications.show(notification),
      push,
      changeBottomNavigationIndex: (index) => latest.current.changeBottomNavigationIndex(index),
      log,
    };
    const endTaps = localNotifications.initialize((payload) => {
      void handlers.load().then((loaded) => loaded.onSelectNotification(payload, deps));
    });
    const messaging = createPushMessaging();
    void messaging.requestPermission().catch(() => undefined);
    messaging.subscribeToTopic(PUBLIC_TOPIC).then(
      () => log('Subscripbed to firebase topic successfully'),
      () => log('Can not subscripbe to firebase topic'),
    );
    const endMessages = messaging.onMessage((message) => {
      log(`onMessage: ${JSON.stringify(message)}`);
      void handlers.load().then((loaded) => loaded.handleNotification(message, deps));
    });
    let mounted = true;
    void messaging.getInitialMessage().then(
      (message) => {
        if (!message || !mounted) return;
        log(`onLaunch: ${JSON.stringify(message)}`);
        void handlers.load().then((loaded) => loaded.navigateToItemDetail(message.data, deps));
      },
      () => undefined,
    );
    const endResumes = messaging.onNotificationOpenedApp((message) => {
      log(`onResume: ${JSON.stringify(message)}`);
      void handlers.load().then((loaded) => loaded.navigateToItemDetail(message.data, deps));
    });
    void messaging.getToken().then(
      async (token) => {
        if (!token) return;
        (await LocalStorageService.getInstance()).firebaseInstanceId = token;
        log(`FCM InstanceId: ${token}`);
      },
      () => undefined,
    );
    // A refreshed token is not kept: the one stored first is what sign-in sends.
    const endRefreshes = messaging.onTokenRefresh(() => undefined);
    return () => {
      mounted = false;
      endTaps();
      endMessages();
      endResumes();
      endRefreshes();
    };
  }, [authService]);
}
