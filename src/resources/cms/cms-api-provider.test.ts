/*
 * Checks CmsApiProvider against a stubbed fetch: what each call sends, and which exception a bad
 * answer turns into. The tests get a provider and the list of recorded requests from
 * providerAnswering, make a call, then inspect the decoded model, the list or the failure.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { InternalServerException, PelmiradException } from '@/errorHandling/myExceptions';

import { clientAnswering } from '../../../test/fetch-stub';

import { CmsApiProvider } from './cms-api-provider';

/** A provider over a fetch that records each request and answers with the given status and body. */
function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new CmsApiProvider(client), sent };
}

/**
 * Ordered name and value pairs: toEqual fails on another order and on an extra header, so an added
 * token would show up.
 */
const headersFor = (language: string) => [
  ['accept-language', language],
  ['content-type', 'application/json'],
];

describe('CmsApiProvider', () => {
  it('asks for the categories with the language and the JSON type only', async () => {
    const { provider, sent } = providerAnswering(200, '{"CmsCategories":null}');
    const model = await provider.fetchCmsCategoriesAsync('ku-Arab');
    expect(model.cmsCategories).toBeNull();
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/cms/categories',
        method: 'GET',
        headers: headersFor('ku-Arab'),
        body: undefined,
      },
    ]);
  });

  // Pages count from 0, so page 3 is sent as 2 and the path ends in /7/2/10.
  it('posts for page 3 of category 7 without a body', async () => {
    const { provider, sent } = providerAnswering(200, '{"TotalCount":30,"CmsArticles":[{"Id":1}]}');
    const page = await provider.fetchArticlesList(7, 2, 10, 'ar-SA');
    expect(page.cmsArticles.map((article) => article.id)).toEqual([1]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/cms/articles/7/2/10',
        method: 'POST',
        headers: headersFor('ar-SA'),
        body: undefined,
      },
    ]);
  });

  it('asks for one article by its id', async () => {
    const { provider, sent } = providerAnswering(200, '{"Id":12,"Body":"Text"}');
    expect((await provider.fetchCmsArticleDetailsAsync(12, 'en-US')).body).toBe('Text');
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/cms/article/details/12');
    expect(sent[0]?.method).toBe('GET');
  });

  type Call = (provider: CmsApiProvider) => Promise<unknown>;
  const categories: Call = (provider) => provider.fetchCmsCategoriesAsync('en-US');
  const articles: Call = (provider) => provider.fetchArticlesList(7, 0, 10, 'en-US');
  const details: Call = (provider) => provider.fetchCmsArticleDetailsAsync(12, 'en-US');

  // Each row holds a title, the call, the status and body of the answer, the expected class and
  // the expected message, where null means that only the class is checked. With an empty body a
  // 404 gives the call's own text, while the 501 row expects the server's message instead. The
  // last two rows answer 200, so they fail in decoding, not in the status check.
  it.each<[string, Call, number, string, new (...args: never[]) => Error, string | null]>([
    ['categories 404', categories, 404, '', PelmiradException, 'Failed to load content'],
    ['articles 404', articles, 404, '', PelmiradException, 'Failed to load articles'],
    ['details 404', details, 404, '', PelmiradException, 'Failed to load article details'],
    [
      'articles 501',
      articles,
      501,
      '{"message":"Category closed"}',
      PelmiradException,
      'Category closed',
    ],
    ['articles 500', articles, 500, '', InternalServerException, null],
    ['a body that is not JSON', categories, 200, '<html>', FormatException, null],
    ['a page without articles', articles, 200, '{"TotalCount":3}', FormatException, null],
  ])('%s fails', async (_, call, status, body, type, message) => {
    const { provider } = providerAnswering(status, body);
    // Called once and kept, so both expectations look at the same rejection and only one call is
    // made.
    const failure = call(provider);
    await expect(failure).rejects.toBeInstanceOf(type);
    if (message !== null) await expect(failure).rejects.toHaveProperty('message', message);
  });
});
