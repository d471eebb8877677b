/*
 * Hands requests for notification pages to the provider without change. The caller supplies the
 * access token for the personal list, as nothing here reads or stores one, and the public list
 * takes none.
 */
import type { NotificationsListModel } from '@/models/notifications/notifications-list-model';

import type { NotificationsApiProvider } from './notifications-api-provider';

export class NotificationsRepository {
  constructor(private readonly provider: NotificationsApiProvider) {}

  fetchMyNotificationsListAsync(
    accessToken: string,
    page: number,
    pageSize: number,
    language: string,
  ): Promise<NotificationsListModel> {
    return this.provider.fetchMyNotificationsListAsync(accessToken, page, pageSize, language);
  }

  fetchPublicNotificationsListAsync(
    page: number,
    pageSize: number,
    language: string,
  ): Promise<NotificationsListModel> {
    return this.provider.fetchPublicNotificationsListAsync(page, pageSize, language);
  }
}
