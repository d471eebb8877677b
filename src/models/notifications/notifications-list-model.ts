import { asJsonObject, readInt, readList, required } from '@/models/json';

import { NotificationListItem } from './notification-list-item';

/** One page of notifications, in server order. */
export class NotificationsListModel {
  constructor(
    /** How many notifications the list holds on the server. */
    readonly totalCount: number | null,
    readonly notifications: readonly NotificationListItem[],
  ) {}

  static fromJson(value: unknown): NotificationsListModel {
    const json = asJsonObject(value, 'NotificationsListModel');
    return new NotificationsListModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Notifications', NotificationListItem.fromJson), 'Notifications'),
    );
  }

  toJson() {
    return {
      TotalCount: this.totalCount,
      Notifications: this.notifications.map((item) => item.toJson()),
    };
  }
}
