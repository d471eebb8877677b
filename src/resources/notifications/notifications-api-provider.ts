/*
 * Loads one page of notifications, either the user's own or the public ones. The two requests
 * differ in their path and in whether an access token goes into the headers; both answers then go
 * through the same decoding function, so they share one error text and one result type.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { decodeJsonBody } from '@/models/json';
import { NotificationsListModel } from '@/models/notifications/notifications-list-model';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient, HttpResponse } from '@/resources/http-client';

const FAILED_TO_LOAD_NOTIFICATIONS = 'Failed to load notifications';

/** The notifications of the API service: the signed-in user's own and the public ones. */
export class NotificationsApiProvider {
  constructor(private readonly client: HttpClient) {}

  async fetchMyNotificationsListAsync(
    accessToken: string,
    page: number,
    pageSize: number,
    language: string,
  ): Promise<NotificationsListModel> {
    // Passing the token to apiHeaders is what adds the authorization header; the public call
    // leaves it out.
    const response = await this.client.get(
      `/api/pelmirad/notification/me/${page}/${pageSize}`,
      apiHeaders(language, accessToken),
    );
    return decodePage(response);
  }

  async fetchPublicNotificationsListAsync(
    page: number,
    pageSize: number,
    language: string,
  ): Promise<NotificationsListModel> {
    const response = await this.client.get(
      `/api/pelmirad/notification/public/${page}/${pageSize}`,
      apiHeaders(language),
    );
    return decodePage(response);
  }
}

function decodePage(response: HttpResponse): NotificationsListModel {
  // The status comes first: the body of a refused request need not be JSON, and decoding it would
  // hide the real failure behind a format error.
  ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_NOTIFICATIONS);
  return NotificationsListModel.fromJson(decodeJsonBody(response.body));
}
