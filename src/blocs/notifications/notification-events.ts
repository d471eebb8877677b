import { Equatable } from '@/core/equatable';

export abstract class NotificationEvent extends Equatable {}

/** The next page of the signed-in user's own notifications. */
export class FetchMyNotifications extends NotificationEvent {
  constructor(
    readonly pageSize: number,
    readonly accessToken: string,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.pageSize, this.accessToken, this.language];
  }

  override toString() {
    return 'FetchMyNotifications';
  }
}

/** The next page of the public notifications. */
export class FetchPublicNotifications extends NotificationEvent {
  constructor(
    readonly pageSize: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.pageSize, this.language];
  }

  override toString() {
    return 'FetchPublicNotifications';
  }
}
