/*
 * Checks the feedback call against a client with a canned answer: what goes out on the wire, and
 * which message the caller gets when the status is not a success.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FeedBackModel } from '@/models/contact/feed-back-model';

import { clientAnswering } from '../../../test/fetch-stub';

import { ContactApiProvider } from './contact-api-provider';

/**
 * Returns the provider with the list its client records requests in, so a test can check both
 * ends.
 */
function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new ContactApiProvider(client), sent };
}

describe('ContactApiProvider.postFeedBackAsync', () => {
  it('posts the comment as sent with the three headers and reads no answer', async () => {
    const { provider, sent } = providerAnswering(200, 'not read');
    // Three spaces go out untrimmed, and the non-JSON answer would fail the call if anything tried
    // to decode it.
    await provider.postFeedBackAsync(new FeedBackModel('   '), 'tok', 'ku-Arab');
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/contact/feedback',
        method: 'POST',
        headers: [
          ['accept-language', 'ku-Arab'],
          ['content-type', 'application/json'],
          ['authorization', 'Bearer tok'],
        ],
        body: '{"Comment":"   "}',
      },
    ]);
  });

  // A JSON message from the server wins; a body without one, like "Not Found", falls back to the
  // provider's own text.
  it.each([
    [501, '{"message":"Try later"}', 'Try later'],
    [404, 'Not Found', 'Failed to post feedback'],
  ])('fails on %i with "%s"', async (status, body, message) => {
    const { provider } = providerAnswering(status, body);
    const call = provider.postFeedBackAsync(new FeedBackModel('Nice'), 'tok', 'en-US');
    await expect(call).rejects.toBeInstanceOf(PelmiradException);
    await expect(call).rejects.toThrow(message);
  });
});
