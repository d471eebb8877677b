/*
 * Checks that the article records decode server JSON, encode it back unchanged and refuse
 * malformed input. The sample objects at the top are shared by the tests: one article is nested in
 * the dashboard sample and in the list page, so a change to it reaches several cases. The first
 * three tests cover accepted input, with its null entries and missing values; the last table feeds
 * one wrong value at a time and expects `FormatException` with a telling message. Nothing is
 * mutated, so the tests can run in any order.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { CmsArticleDetailsModel } from './cms-article-details-model';
import { CmsArticleModel } from './cms-article-model';
import { CmsArticlesListResultModel } from './cms-articles-list-result-model';
import { CmsCategoryModel } from './cms-category-model';
import { ArticleReaderType, CmsLayoutStyle } from './cms-enums';
import { CmsInitialModel } from './cms-initial-model';

/**
 * The keys stand in the order the round-trip test expects back, because that test compares JSON
 * text.
 */
const ARTICLE = {
  Id: 5,
  Title: 'Sleep well',
  Summary: 'Seven hours',
  ThumbnailUrl: '/images/5.png',
  CategoryId: 7,
  ReaderType: 1,
};

/**
 * Nulls sit at both levels, after an article and after a category, so one sample exercises both
 * nullable lists.
 */
const INITIAL = {
  ShowDashboardAction: true,
  DashboardActionTitle: 'Flu season',
  DashboardActionUrl: 'https://example.test/flu',
  CmsCategories: [{ Id: 7, Title: 'Sleep', LayoutStyle: 0, Articles: [ARTICLE, null] }, null],
};

const DETAILS = {
  Id: 5,
  CategoryId: 7,
  Title: 'Sleep well',
  Summary: 'Seven hours',
  ThumbnailUrl: '/images/5.png',
  CreatedAt: '2026/12/01',
  Body: '<b>not markup</b>',
  ImageUrl: 'images/5-large.png',
  Category: 'Sleep',
};

describe('article records', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, object]>([
    ['CmsInitialModel', CmsInitialModel.fromJson, INITIAL],
    [
      'CmsArticlesListResultModel',
      CmsArticlesListResultModel.fromJson,
      { TotalCount: 1, CmsArticles: [ARTICLE] },
    ],
    ['CmsArticleDetailsModel', CmsArticleDetailsModel.fromJson, DETAILS],
  ])('%s writes back the keys it read, in order', (_, fromJson, json) => {
    // Comparing texts rather than objects makes key order count, and a key written as undefined
    // would vanish from the text and fail the match.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the enumerations and keeps null entries', () => {
    const model = CmsInitialModel.fromJson(INITIAL);
    // The fallback list only satisfies the type: were the categories null, `absent` would be
    // undefined and the null check below would fail.
    const [category, absent] = model.cmsCategories ?? [];
    expect(absent).toBeNull();
    expect(category?.layoutStyle).toBe(CmsLayoutStyle.HORIZONTAL);
    expect(category?.articles?.[0]?.readerType).toBe(ArticleReaderType.ADVANCED);
    // `toBeNull` refuses undefined, so a dropped entry or a missing category fails here too.
    expect(category?.articles?.[1]).toBeNull();
  });

  it('gives none for absent or null values', () => {
    expect(CmsInitialModel.fromJson({ CmsCategories: null }).cmsCategories).toBeNull();
    expect(CmsCategoryModel.fromJson({ Articles: null }).articles).toBeNull();
    const article = CmsArticleModel.fromJson({ ReaderType: null });
    expect(article.readerType).toBeNull();
    // Only `ReaderType` was given, as null; the other five keys were absent, and they must still
    // be written as null.
    expect(article.toJson()).toEqual({
      Id: null,
      Title: null,
      Summary: null,
      ThumbnailUrl: null,
      CategoryId: null,
      ReaderType: null,
    });
    // An empty list is a valid page and stays empty, whereas a missing or null "CmsArticles"
    // raises in the table below.
    expect(CmsArticlesListResultModel.fromJson({ CmsArticles: [] }).cmsArticles).toEqual([]);
  });

  // Each case is a function, so that the error arises inside `expect` and not while the table is
  // built.
  it.each<[string, () => unknown, RegExp]>([
    ['a reader type of 2', () => CmsArticleModel.fromJson({ ReaderType: 2 }), /2.*0 and 1/],
    ['a layout style of -1', () => CmsCategoryModel.fromJson({ LayoutStyle: -1 }), /-1.*0 and 1/],
    ['an id as a text', () => CmsArticleModel.fromJson({ Id: '5' }), /"Id"/],
    ['a real id', () => CmsArticleDetailsModel.fromJson({ Id: 5.5 }), /"Id"/],
    ['a title as a number', () => CmsCategoryModel.fromJson({ Title: 3 }), /"Title"/],
    [
      'the action flag as a text',
      () => CmsInitialModel.fromJson({ ShowDashboardAction: 'true' }),
      /"ShowDashboardAction"/,
    ],
    [
      'categories that are no list',
      () => CmsInitialModel.fromJson({ CmsCategories: {} }),
      /"CmsCategories"/,
    ],
    [
      'a page without "CmsArticles"',
      () => CmsArticlesListResultModel.fromJson({ TotalCount: 3 }),
      /"CmsArticles"/,
    ],
    [
      'a page with null "CmsArticles"',
      () => CmsArticlesListResultModel.fromJson({ CmsArticles: null }),
      /"CmsArticles"/,
    ],
    [
      'a page with a null article',
      () => CmsArticlesListResultModel.fromJson({ CmsArticles: [null] }),
      /CmsArticleModel/,
    ],
    ['a body that is a list', () => CmsInitialModel.fromJson([]), /CmsInitialModel/],
  ])('%s raises FormatException', (_, decode, message) => {
    // `decode` runs once for the error's class and once for its text; a reader type of 2 must
    // yield a message with the 2 followed by "0 and 1".
    expect(decode).toThrow(FormatException);
    expect(decode).toThrow(message);
  });
});
