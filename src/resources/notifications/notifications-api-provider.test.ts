/*
 * Checks the personal and public notification pages: the request each one sends, the decoded page,
 * and the errors for a refused status or a malformed body. A client with one fixed answer records
 * the requests, which lets the tests show that just the personal call carries the bearer token.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';

import { clientAnswering } from '../../../test/fetch-stub';

import { NotificationsApiProvider } from './notifications-api-provider';

/**
 * The total is 11 although the list holds one item, so a count taken from the list's length would
 * be noticed.
 */
const PAGE = JSON.stringify({
  TotalCount: 11,
  Notifications: [{ Id: 4, Title: 'Flu shots', IsExpired: true, CreatedAt: '2021-03-04T10:20:30' }],
});

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new NotificationsApiProvider(client), sent };
}

describe('NotificationsApiProvider', () => {
  it('asks for the personal page with the bearer', async () => {
    const { provider, sent } = providerAnswering(200, PAGE);
    const page = await provider.fetchMyNotificationsListAsync('tok', 2, 10, 'ar-SA');
    expect(page.totalCount).toBe(11);
    expect(page.notifications.map((item) => [item.id, item.isExpired])).toEqual([[4, true]]);
    // Headers are listed as pairs, which makes their order part of the check; a GET must also
    // leave the body undefined.
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/notification/me/2/10',
        method: 'GET',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
          ['authorization', 'Bearer tok'],
        ],
        body: undefined,
      },
    ]);
  });

  it('asks for the public page without authorization', async () => {
    const { provider, sent } = providerAnswering(200, PAGE);
    await provider.fetchPublicNotificationsListAsync(0, 10, 'en-US');
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/notification/public/0/10');
    expect(sent[0]?.headers).toEqual([
      ['accept-language', 'en-US'],
      ['content-type', 'application/json'],
    ]);
  });

  // The last column is either an error instance, whose message is compared too, or just the
  // expected class. A count sent as the text "7" is refused, not converted.
  it.each<[string, number, string, unknown]>([
    ['an unmapped status', 404, 'Not Found', new PelmiradException('Failed to load notifications')],
    ['a body that is not JSON', 200, '<html>', FormatException],
    ['a count that is not an integer', 200, '{"TotalCount":"7","Notifications":[]}', FormatException],
    ['no list', 200, '{"TotalCount":7}', FormatException],
    ['a list of texts', 200, '{"TotalCount":1,"Notifications":["a"]}', FormatException],
  ])('fails on %s', async (_case, status, body, failure) => {
    const { provider } = providerAnswering(status, body);
    const call = provider.fetchPublicNotificationsListAsync(0, 10, 'en-US');
    // Tells the two kinds of expectation apart: an instance has a message to compare, a class has
    // none.
    if (failure instanceof PelmiradException) {
      await expect(call).rejects.toBeInstanceOf(PelmiradException);
      await expect(call).rejects.toThrow(failure.message);
    } else {
      await expect(call).rejects.toBeInstanceOf(failure);
    }
  });
});
