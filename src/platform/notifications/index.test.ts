/*
 * Checks localNotifications against a mocked expo-notifications: what it passes to the library,
 * and what it does with a tap. The mock's responseListeners array holds the registered listeners,
 * so a test plays a tap by calling one directly. The platform is switched to Android only in the
 * last test, which expects the channel there and no permission request.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settle } from '../../../test/bloc';
import { responseListeners } from '../../../test/mocks/expo-notifications';

import { localNotifications } from './index';

const library = jest.mocked(Notifications);

// Forgets the recorded calls but keeps the mocked implementations, so `calls[0]` and the `not`
// checks see only the current test.
afterEach(() => jest.clearAllMocks());

describe('the phones local notifications', () => {
  it('present alert, sound and badge in the foreground and hand a tap its payload', async () => {
    const selected: string[] = [];
    const stop = localNotifications.initialize((payload) => selected.push(payload));
    const handler = library.setNotificationHandler.mock.calls[0]?.[0];
    expect(await handler?.handleNotification({} as never)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // The first tap carries a text payload; the second has no data at all and must still reach the
    // callback, as an empty string.
    responseListeners[0]?.({ notification: { request: { content: { data: { payload: '{}' } } } } });
    responseListeners[0]?.({ notification: { request: { content: { data: null } } } });
    expect(selected).toEqual(['{}', '']);
    stop();
    expect(responseListeners).toEqual([]);
  });

  it('ask iOS for alert, sound and badge', async () => {
    // initialize returns its stop function, called at once here so that no listener is left
    // behind. The permission request is not awaited by initialize, hence the settle before the
    // checks.
    localNotifications.initialize(() => undefined)();
    await settle();
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(library.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('create the Android channel and show each notification on it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    localNotifications.initialize(() => undefined)();
    // An id of 0 is a valid id and must arrive as the text '0', not be dropped as falsy.
    await localNotifications.show({ id: 0, title: 'Done', body: 'Rate it', payload: '{"a":"1"}' });
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('your channel id', {
      name: 'your channel name',
      description: 'your channel description',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Done',
        body: 'Rate it',
        data: { payload: '{"a":"1"}' },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: 'your channel id' },
    });
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
