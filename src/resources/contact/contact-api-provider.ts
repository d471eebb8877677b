import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { FeedBackModel } from '@/models/contact/feed-back-model';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/** The calls that reach the maker of the app. */
export class ContactApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** Sends the signed-in user's comment; the answer's body is not read. */
  async postFeedBackAsync(
    feedBackModel: FeedBackModel,
    accessToken: string | null,
    language: string,
  ): Promise<void> {
    const response = await this.client.post(
      '/api/pelmirad/contact/feedback',
      apiHeaders(language, accessToken ?? ''),
      JSON.stringify(feedBackModel.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to post feedback');
  }
}
