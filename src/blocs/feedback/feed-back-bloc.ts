/*
 * Reports a send as started, then as succeeded or failed. The current state is not consulted, so a
 * post goes out again after either result. A repository call that returns without throwing counts
 * as success.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ContactRepository } from '@/resources/contact/contact-repository';

import { PostFeedBack } from './feed-back-events';
import type { FeedBackEvent } from './feed-back-events';
import {
  FeedBackError,
  FeedBackStarted,
  FeedBackSucceeded,
  FeedBackUninitialized,
} from './feed-back-states';
import type { FeedBackState } from './feed-back-states';

/** Sends comments, one after another, from whichever state it is in. */
export class FeedBackBloc extends Bloc<FeedBackEvent, FeedBackState> {
  constructor(private readonly repository: ContactRepository) {
    super(new FeedBackUninitialized());
  }

  protected async *mapEventToState(event: FeedBackEvent): AsyncGenerator<FeedBackState> {
    if (!(event instanceof PostFeedBack)) return;
    yield new FeedBackStarted();
    try {
      await this.repository.postFeedBackAsync(event.feedBackModel, event.accessToken, event.lang);
      yield new FeedBackSucceeded();
    } catch (error) {
      // When failureOrThrow throws instead of returning, no error state follows and
      // FeedBackStarted stays the last one.
      yield new FeedBackError(failureOrThrow(error));
    }
  }
}
