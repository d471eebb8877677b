/*
 * Posts the same comment twice through the bloc and compares the full state sequences, once with
 * two successes and once with a failure first. The second post is queued before the first settles,
 * so the sequences show that it waits its turn and goes out whatever the first result was.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FeedBackModel } from '@/models/contact/feed-back-model';
import type { ContactRepository } from '@/resources/contact/contact-repository';

import { recordStates, settle } from '../../../test/bloc';

import { FeedBackBloc } from './feed-back-bloc';
import { PostFeedBack } from './feed-back-events';
import { FeedBackError, FeedBackStarted, FeedBackSucceeded } from './feed-back-states';

const TRY_LATER = new PelmiradException('Try later');
const post = new PostFeedBack(new FeedBackModel('Nice'), 'en-US', 'tok');

describe('FeedBackBloc', () => {
  it.each<[string, (Error | null)[], unknown[]]>([
    [
      'sends again after a success',
      [null, null],
      [
        new FeedBackStarted(),
        new FeedBackSucceeded(),
        new FeedBackStarted(),
        new FeedBackSucceeded(),
      ],
    ],
    [
      'carries the failure, and a new send starts afresh',
      [TRY_LATER, null],
      [
        new FeedBackStarted(),
        new FeedBackError(TRY_LATER),
        new FeedBackStarted(),
        new FeedBackSucceeded(),
      ],
    ],
  ])('%s', async (_case, outcomes, expected) => {
    const postFeedBackAsync = jest.fn(async () => {
      // A null outcome, or none left, lets the post succeed.
      const failure = outcomes.shift();
      if (failure) throw failure;
    });
    const bloc = new FeedBackBloc({ postFeedBackAsync } as unknown as ContactRepository);
    const states = recordStates(bloc);
    bloc.add(post);
    bloc.add(post);
    await settle();
    expect(states).toEqual(expected);
    // The repository takes the token before the language, the reverse of the order in the event's
    // constructor.
    expect(postFeedBackAsync).toHaveBeenLastCalledWith(post.feedBackModel, 'tok', 'en-US');
    expect(String(post)).toBe('PostFeedBack');
  });
});
