/*
 * Forwards feedback to ContactApiProvider unchanged, so its rejections reach the caller directly
 * and a null token is left to the provider.
 */
import type { FeedBackModel } from '@/models/contact/feed-back-model';

import type { ContactApiProvider } from './contact-api-provider';

export class ContactRepository {
  constructor(private readonly provider: ContactApiProvider) {}

  postFeedBackAsync(
    feedBackModel: FeedBackModel,
    accessToken: string | null,
    language: string,
  ): Promise<void> {
    return this.provider.postFeedBackAsync(feedBackModel, accessToken, language);
  }
}
