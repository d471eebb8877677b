import { parseDecimalInteger } from '@/models/json';
import { NotificationItem, Notifications } from '@/models/notifications/notifications';
import { appIconBadge } from '@/platform/notifications';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';

import { LocalStorageService } from './local-storage-service';

/**
 * The notices of done appointments kept under "done_appointments_notifications": a push message
 * adds one, opening that appointment's details takes it away, and each change tells the home
 * screen the new count. None of these operations fails or shows anything.
 */

/** The stored notices, oldest first; nothing stored, or a text that does not decode, is none. */
export async function readAppointmentDoneNotices(): Promise<Notifications> {
  try {
    return (await LocalStorageService.getInstance()).notifications;
  } catch {
    return new Notifications([]);
  }
}

export async function countAppointmentDoneNotices(): Promise<number> {
  return (await readAppointmentDoneNotices()).notifications.length;
}

/** A decimal text or an integer; anything else is none. */
function appointmentIdOf(value: string | number): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  try {
    return parseDecimalInteger(value, 'AppointmentId');
  } catch {
    return null;
  }
}

/**
 * Adds a notice at the end, even for an appointment that has one already, then announces the
 * count and shows it on the app icon. An id that does not parse changes nothing.
 */
export async function appendAppointmentDoneNotice(appointmentId: string | number): Promise<void> {
  const id = appointmentIdOf(appointmentId);
  if (id === null) return;
  let count: number;
  try {
    const storage = await LocalStorageService.getInstance();
    const notices = [...storage.notifications.notifications, new NotificationItem(id)];
    storage.notifications = new Notifications(notices);
    count = notices.length;
  } catch {
    return;
  }
  eventBus.fire(new AppointmentDoneNotificationEvent(count));
  await appIconBadge.setCount(count).catch(() => undefined);
}

/**
 * Takes away the first notice of the appointment, announces the count and shows it on the app
 * icon; without one, nothing.
 */
export async function removeAppointmentDoneNotice(appointmentId: number): Promise<void> {
  let count: number;
  try {
    const storage = await LocalStorageService.getInstance();
    const notices = [...storage.notifications.notifications];
    const index = notices.findIndex((notice) => notice.appointmentId === appointmentId);
    if (index < 0) return;
    notices.splice(index, 1);
    storage.notifications = new Notifications(notices);
    count = notices.length;
  } catch {
    return;
  }
  eventBus.fire(new AppointmentDoneNotificationEvent(count));
  await appIconBadge.setCount(count).catch(() => undefined);
}
