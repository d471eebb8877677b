/*
 * The states a paged notifications list can be in: nothing loaded, items so far, or a failure. The
 * loaded state doubles as the paging cursor, since its page number and end flag decide the next
 * request. States are replaced and not changed, and each one hands its fields to Equatable through
 * props.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';

export abstract class NotificationsState extends Equatable {}

export class NotificationsUninitialized extends NotificationsState {
  get props() {
    return [];
  }

  override toString() {
    return 'NotificationsUninitialized';
  }
}

export class NotificationsLoaded extends NotificationsState {
  constructor(
    /** Every item received so far, page after page, each page in server order. */
    readonly notifications: readonly NotificationListItem[],
    readonly hasReachedMax: boolean,
    /** The last page appended, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.notifications, this.hasReachedMax, this.lastPage];
  }

  /**
   * Changes the end flag alone. An omitted flag keeps the old value, while an explicit false is
   * honoured, because ?? falls back only on null or undefined.
   */
  copyWith({ hasReachedMax }: { hasReachedMax?: boolean }): NotificationsLoaded {
    return new NotificationsLoaded(
      this.notifications,
      hasReachedMax ?? this.hasReachedMax,
      this.lastPage,
    );
  }

  override toString() {
    // Prints the item count, not the items, and leaves out lastPage.
    return `NotificationsLoaded { notifications: ${this.notifications.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class NotificationsError extends NotificationsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'NotificationsError';
  }
}
