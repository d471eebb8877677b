/*
 * Runs the notice functions against the real local storage service and event bus, with only the
 * app icon badge replaced by a fake. Every change is followed along three ways: the stored
 * notices, the counts fired on the bus and the counts set on the badge. The store is emptied and
 * reopened before each test, because the service otherwise keeps its one instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appIconBadge } from '@/platform/notifications';
import type { FakeAppIconBadge } from '@/platform/notifications/fake-app-icon-badge';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';

import { settle } from '../../test/bloc';

import {
  appendAppointmentDoneNotice,
  countAppointmentDoneNotices,
  readAppointmentDoneNotices,
  removeAppointmentDoneNotice,
} from './appointment-done-notices';
import { LocalStorageService } from './local-storage-service';

// The fake is required inside the factory because Jest lifts the call above the imports, where an
// imported class could not be used yet.
jest.mock('@/platform/notifications', () => {
  const { FakeAppIconBadge: Fake } = require('@/platform/notifications/fake-app-icon-badge');
  return { appIconBadge: new Fake() };
});
const mockBadge = appIconBadge as FakeAppIconBadge;

const KEY = 'done_appointments_notifications';

let counts: number[];
let stop: () => void;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.removeItem(KEY);
  freshStore();
  // One fake serves the whole run, so its list is emptied in place.
  mockBadge.counts.length = 0;
  counts = [];
  const subscription = eventBus
    .on(AppointmentDoneNotificationEvent)
    .subscribe((event) => counts.push(event.count));
  stop = () => subscription.unsubscribe();
});
// The subscriber writes to the shared `counts` variable, so one left over would record every later
// event a second time.
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/** The store is read once per process; a fresh instance reads what is stored now. */
function freshStore() {
  // With the cached opening gone, the next `getInstance` has to open the store again.
  (LocalStorageService as unknown as { opening: null }).opening = null;
}

/**
 * Writes past the service, which is why the instance must be dropped afterwards.
 */
async function storeText(text: string) {
  await AsyncStorage.setItem(KEY, text);
  freshStore();
}

const storedIds = async () =>
  (await readAppointmentDoneNotices()).notifications.map((notice) => notice.appointmentId);

describe('the stored appointment-done notices', () => {
  it('appends without a duplicate check, writes, announces and badges the count', async () => {
    await appendAppointmentDoneNotice('12');
    await appendAppointmentDoneNotice('12');
    await settle();
    expect(await storedIds()).toEqual([12, 12]);
    expect(counts).toEqual([1, 2]);
    expect(mockBadge.counts).toEqual([1, 2]);
    expect(await countAppointmentDoneNotices()).toBe(2);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      Notifications: [{ AppointmentId: 12 }, { AppointmentId: 12 }],
    });
  });

  it('removes the first match only, announces and badges the count', async () => {
    await appendAppointmentDoneNotice('12');
    await appendAppointmentDoneNotice('7');
    await appendAppointmentDoneNotice('12');
    // Takes the first 12 out of [12, 7, 12] and leaves [7, 12]; the count goes from 3 to 2.
    await removeAppointmentDoneNotice(12);
    await settle();
    expect(await storedIds()).toEqual([7, 12]);
    expect(counts).toEqual([1, 2, 3, 2]);
    expect(mockBadge.counts).toEqual([1, 2, 3, 2]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a removal without a match', () => removeAppointmentDoneNotice(99)],
    ['an id that does not parse', () => appendAppointmentDoneNotice('12a')],
    ['an empty id', () => appendAppointmentDoneNotice('')],
  ])('changes, writes and announces nothing for %s', async (_case, change) => {
    await storeText('{"Notifications":[{"AppointmentId":5}]}');
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls made before the change, such as the one from `storeText`, in case `setItem` was
    // a mock already.
    setItem.mockClear();
    await change();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(counts).toEqual([]);
    expect(mockBadge.counts).toEqual([]);
    expect(await storedIds()).toEqual([5]);
  });

  // Text that does not parse, a list of the wrong type, an array in place of the object, and an
  // empty text.
  it.each(['not json', '{"Notifications":"x"}', '[]', ''])(
    'reads the stored text %j as no notices',
    async (text) => {
      await storeText(text);
      expect(await countAppointmentDoneNotices()).toBe(0);
    },
  );
});
