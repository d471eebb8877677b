/*
 * Checks the push service against a mocked messaging library: that calls carry the library's
 * instance, and that messages arrive in the app's shape. The mock's `listeners` holds the
 * registered callbacks by kind, and a test calls one to play an incoming message.
 */
import * as messaging from '@react-native-firebase/messaging';

import { listeners } from '../../../test/mocks/react-native-firebase-messaging';

import { createPushMessaging } from './index';

const library = jest.mocked(messaging);

describe('the phones push service', () => {
  it('asks the library with its messaging instance', async () => {
    const service = createPushMessaging();
    // The instance is whatever the mocked getMessaging returned when the service was created just
    // above.
    const instance = library.getMessaging.mock.results[0]?.value;
    await service.requestPermission();
    await service.subscribeToTopic('Public');
    expect(await service.getToken()).toBe('native-push-token');
    expect(library.requestPermission).toHaveBeenCalledWith(instance);
    expect(library.subscribeToTopic).toHaveBeenCalledWith(instance, 'Public');
    expect(library.getToken).toHaveBeenCalledWith(instance);
  });

  it('hands on messages with texts for data and none for a missing display map', async () => {
    const service = createPushMessaging();
    const received: unknown[] = [];
    const stop = service.onMessage((message) => received.push(message));
    const [listener] = listeners.message ?? [];
    // The text value passes unchanged, while the object `{ a: 1 }` must become the text '{"a":1}'.
    listener?.({ data: { ChatId: '31', extra: { a: 1 } } } as never);
    // No data at all must give an empty record, and a missing body stays undefined.
    listener?.({ notification: { title: 'Hi' }, data: undefined } as never);
    expect(received).toEqual([
      { notification: null, data: { ChatId: '31', extra: '{"a":1}' } },
      { notification: { title: 'Hi', body: undefined }, data: {} },
    ]);
    stop();
    expect(listeners.message).toEqual([]);
  });

  it('gives the launch message in the same shape, and none without one', async () => {
    const service = createPushMessaging();
    expect(await service.getInitialMessage()).toBeNull();
    // Applies to the next call only, so the request above still sees the mock's usual answer of no
    // message.
    library.getInitialNotification.mockResolvedValueOnce({
      notification: { title: 'Done', body: 'Rate it' },
      data: { screen: 'APPOINTMENT_DONE' },
    });
    expect(await service.getInitialMessage()).toEqual({
      notification: { title: 'Done', body: 'Rate it' },
      data: { screen: 'APPOINTMENT_DONE' },
    });
  });
});
