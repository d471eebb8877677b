/*
 * Tests how the article list grows page by page, when it counts as complete, and how a failure
 * ends it. Events are added in groups: those within a group share one turn, and the machine
 * settles before the next group. Each case compares both the recorded states and the page numbers
 * requested, because a fetch that must do nothing shows only in the absence of a request.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CmsArticleModel } from '@/models/cms/cms-article-model';
import { CmsArticlesListResultModel } from '@/models/cms/cms-articles-list-result-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';

import { recordStates, settle } from '../../../test/bloc';

import { CmsArticlesListBloc } from './cms-articles-list-bloc';
import {
  CmsArticlesListError,
  CmsArticlesListLoaded,
  CmsArticlesListUninitialized,
} from './cms-articles-list-states';
import { FetchArticlesList, FetchCmsCategories } from './cms-events';
import type { CmsEvent } from './cms-events';

/**
 * Ids run on from `from`: articles(11, 5) gives 11 to 15, so FIRST_TEN and LAST_FIVE join without
 * a gap or an overlap.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => CmsArticleModel.fromJson({ Id: from + i }));
const FIRST_TEN = articles(1, 10);
const LAST_FIVE = articles(11, 5);
const FAILURE = new PelmiradException('Failed to load articles');
const page = (total: number, list: CmsArticleModel[]) =>
  new CmsArticlesListResultModel(total, list);

type Answer = CmsArticlesListResultModel | Error;

/** Each request takes the next answer, after a zero-length pause as a request would. */
function blocAnswering(...answers: Answer[]) {
  // The parameters go unused but give the recorded calls their types, so the checks below can read
  // the page number at index 1.
  const fetchArticlesList = jest.fn(async (_categoryId: number, _page: number) => {
    // The pause keeps a request open past the current turn, which lets a test add further events
    // while a page is loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = answers.shift();
    // Fails loudly when the machine asks for more pages than the case prepared.
    if (answer === undefined) throw new Error('no answer prepared');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const bloc = new CmsArticlesListBloc({ fetchArticlesList } as unknown as CmsRepository);
  return { bloc, fetchArticlesList };
}

const fetch = new FetchArticlesList(7, 10, 'ar-SA');
const loaded = (
  list: CmsArticleModel[],
  hasReachedMax: boolean,
  lastPage: number,
  total: number | null,
) => new CmsArticlesListLoaded(total, list, hasReachedMax, lastPage);

/** Adds each group of events in one turn, letting the machine settle between groups. */
async function run(bloc: CmsArticlesListBloc, groups: CmsEvent[][]) {
  // Adding a whole group without awaiting is what puts its events in the same turn.
  for (const group of groups) {
    for (const event of group) bloc.add(event);
    await settle();
  }
}

describe('CmsArticlesListBloc', () => {
  // The columns are title, answers, event groups, expected states and requested pages. In the
  // 15-article row, pages 0 and 1 bring 10 and 5 articles, yet the list is not marked complete
  // until page 2 comes back empty; the fourth fetch then requests nothing. The 4-of-4 row is
  // complete after page 0, because the first page's total is compared with its length.
  it.each<[string, Answer[], CmsEvent[][], unknown[], number[]]>([
    [
      'a first page with all 4 of 4 is complete; later fetches ask nothing',
      [page(4, articles(1, 4))],
      [[fetch], [fetch], [fetch]],
      [loaded(articles(1, 4), true, 0, 4)],
      [0],
    ],
    [
      '15 articles come in pages 0 and 1; an empty page 2 completes the list',
      [page(15, FIRST_TEN), page(15, LAST_FIVE), page(15, [])],
      [[fetch], [fetch], [fetch], [fetch]],
      [
        loaded(FIRST_TEN, false, 0, 15),
        loaded([...FIRST_TEN, ...LAST_FIVE], false, 1, null),
        loaded([...FIRST_TEN, ...LAST_FIVE], true, 1, null),
      ],
      [0, 1, 2],
    ],
    ['a total of 0 is complete and empty', [page(0, [])], [[fetch]], [loaded([], true, 0, 0)], [0]],
    [
      'three events in one turn make one request',
      [page(15, FIRST_TEN)],
      [[fetch, fetch, fetch]],
      [loaded(FIRST_TEN, false, 0, 15)],
      [0],
    ],
    [
      'after a failed first page no request follows',
      [FAILURE],
      [[fetch], [fetch]],
      [new CmsArticlesListError(FAILURE)],
      [0],
    ],
    [
      'a failed page 1 replaces the 10 articles and stays',
      [page(15, FIRST_TEN), FAILURE],
      [[fetch], [fetch], [fetch]],
      [loaded(FIRST_TEN, false, 0, 15), new CmsArticlesListError(FAILURE)],
      [0, 1],
    ],
    [
      'a page that does not decode ends in the error',
      [new FormatException('"CmsArticles" is missing')],
      [[fetch]],
      [new CmsArticlesListError(new FormatException('"CmsArticles" is missing'))],
      [0],
    ],
    ['an event of another kind does nothing', [], [[new FetchCmsCategories('en-US')]], [], []],
  ])('%s', async (_, answers, groups, expected, pages) => {
    const { bloc, fetchArticlesList } = blocAnswering(...answers);
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states).toEqual(expected);
    expect(fetchArticlesList.mock.calls.map(([, pageNumber]) => pageNumber)).toEqual(pages);
    // The page number is compared with itself because its sequence was checked just above; this
    // loop is for the category, the page size and the language.
    for (const call of fetchArticlesList.mock.calls)
      expect(call).toEqual([7, call[1], 10, 'ar-SA']);
  });

  it('handles events added in separate turns while page 0 loads as pages 1 and 2', async () => {
    const { bloc, fetchArticlesList } = blocAnswering(
      page(30, FIRST_TEN),
      page(30, articles(11, 10)),
      page(30, articles(21, 10)),
    );
    bloc.add(fetch);
    // Waiting for a timer moves the next event into a later turn, so it is not merged with the one
    // before.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(fetch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(fetch);
    await settle();
    expect(fetchArticlesList.mock.calls.map(([, pageNumber]) => pageNumber)).toEqual([0, 1, 2]);
    // All 30 articles are held, but hasReachedMax is still false since no empty page has arrived,
    // and the total is null since later pages were appended.
    expect(bloc.state).toEqual(loaded(articles(1, 30), false, 2, null));
  });

  it('prints the fixed texts', () => {
    expect(String(loaded(FIRST_TEN, false, 0, 15))).toBe(
      'CmsArticlesListLoaded { articles: 10, hasReachedMax: false }',
    );
    expect(
      [fetch, new CmsArticlesListUninitialized(), new CmsArticlesListError(FAILURE)].map(String),
    ).toEqual(['FetchArticlesList', 'CmsArticlesListUninitialized', 'CmsArticlesListError']);
  });
});
