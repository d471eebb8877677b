/*
 * Carries what one post needs to the bloc: the comment, its language and an access token, which
 * may be null and is passed on as it is.
 */
import { Equatable } from '@/core/equatable';
import type { FeedBackModel } from '@/models/contact/feed-back-model';

export abstract class FeedBackEvent extends Equatable {}

export class PostFeedBack extends FeedBackEvent {
  constructor(
    readonly feedBackModel: FeedBackModel,
    readonly lang: string,
    readonly accessToken: string | null,
  ) {
    super();
  }

  get props() {
    return [this.feedBackModel, this.lang, this.accessToken];
  }

  override toString() {
    return 'PostFeedBack';
  }
}
