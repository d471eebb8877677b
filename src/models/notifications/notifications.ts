/*
 * Reads and writes the stored list of done-appointment ids. Notifications.fromJson hands each
 * entry to NotificationItem.fromJson, and toJson rebuilds the same nested shape.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList, required } from '@/models/json';

/** A stored notice that an appointment is done. */
export class NotificationItem extends Equatable {
  constructor(readonly appointmentId: number) {
    super();
  }

  get props() {
    return [this.appointmentId];
  }

  static fromJson(value: unknown): NotificationItem {
    const json = asJsonObject(value, 'NotificationItem');
    // The id passes through required because the field type has no null: an entry cannot be built
    // without one.
    return new NotificationItem(required(readInt(json, 'AppointmentId'), 'AppointmentId'));
  }

  toJson() {
    return { AppointmentId: this.appointmentId };
  }
}

/** The appointment-done notices kept on the device, oldest first. */
export class Notifications extends Equatable {
  constructor(readonly notifications: readonly NotificationItem[]) {
    super();
  }

  get props() {
    return [this.notifications];
  }

  static fromJson(value: unknown): Notifications {
    const json = asJsonObject(value, 'Notifications');
    // A missing list counts as no notices, so {} reads as an empty list and is written back as {
    // Notifications: [] }.
    return new Notifications(readList(json, 'Notifications', NotificationItem.fromJson) ?? []);
  }

  toJson() {
    return { Notifications: this.notifications.map((item) => item.toJson()) };
  }
}
