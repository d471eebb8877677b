/*
 * The category machine and the article details machine are run here against a repository whose
 * answers are prepared in advance. Each case adds events, lets the machine settle, and compares
 * the recorded states and the arguments the repository received. The expected lists start with the
 * loading state because the initial state is not among the recorded ones. Events of another kind
 * and the fixed event texts are covered as well.
 */
import { SocketException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';
import { CmsInitialModel } from '@/models/cms/cms-initial-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';

import { recordStates, settle } from '../../../test/bloc';

import {
  CmsArticleDetailError,
  CmsArticleDetailLoaded,
  CmsArticleDetailLoading,
} from './cms-article-detail-states';
import { CmsArticleDetailsBloc } from './cms-article-details-bloc';
import { CmsCategoryBloc } from './cms-category-bloc';
import { CmsCategoriesLoading, CmsCategoryError, CmsCategoryLoaded } from './cms-category-states';
import { FetchArticlesList, FetchCmsArticleDetails, FetchCmsCategories } from './cms-events';

const INITIAL = CmsInitialModel.fromJson({ CmsCategories: [] });
const DETAILS = CmsArticleDetailsModel.fromJson({ Id: 12 });
const CLOSED = new PelmiradException('Category closed');
const OFFLINE = new SocketException('Connection failed');

/**
 * Queues the answers for successive requests: each call takes the next one, throws it if it is an
 * Error and resolves with it otherwise. The rest parameter is a new array, so shifting it leaves
 * the caller's list as it was.
 */
function repositoryAnswering(...answers: unknown[]) {
  const answer = jest.fn(async () => {
    const next = answers.shift();
    // Throwing inside an async function rejects the promise, which is how a failing request
    // reaches the machine.
    if (next instanceof Error) throw next;
    return next;
  });
  // Both operations share one mock, so the helper serves either machine, and the checked arguments
  // show what was asked. The double cast is needed because the object has just these two methods
  // of the repository.
  const repository = {
    fetchCmsCategoriesAsync: answer,
    fetchCmsArticleDetailsAsync: answer,
  } as unknown as CmsRepository;
  return { repository, answer };
}

describe('CmsCategoryBloc', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['loads', [INITIAL], [new CmsCategoriesLoading(), new CmsCategoryLoaded(INITIAL)]],
    [
      'ends in the error with the message of a 501',
      [CLOSED],
      [new CmsCategoriesLoading(), new CmsCategoryError(CLOSED)],
    ],
    [
      'runs again from its error on a further event',
      [OFFLINE, INITIAL],
      [
        new CmsCategoriesLoading(),
        new CmsCategoryError(OFFLINE),
        new CmsCategoriesLoading(),
        new CmsCategoryLoaded(INITIAL),
      ],
    ],
  ])('%s', async (_, answers, expected) => {
    const { repository, answer } = repositoryAnswering(...answers);
    const bloc = new CmsCategoryBloc(repository);
    const states = recordStates(bloc);
    // One event is sent for each prepared answer, and the wait in between lets a run finish before
    // the next begins. With [OFFLINE, INITIAL] the first event gives loading and error, the second
    // gives loading and loaded, four states in all.
    for (let i = 0; i < answers.length; i += 1) {
      bloc.add(new FetchCmsCategories('ku-Arab'));
      await settle();
    }
    expect(states).toEqual(expected);
    expect(answer).toHaveBeenCalledWith('ku-Arab');
  });

  it('ignores the list event', async () => {
    const { repository, answer } = repositoryAnswering();
    const bloc = new CmsCategoryBloc(repository);
    const states = recordStates(bloc);
    // The queue is empty here because no request is expected; both the states and the mock have to
    // stay untouched.
    bloc.add(new FetchArticlesList(7, 10, 'en-US'));
    await settle();
    expect(states).toEqual([]);
    expect(answer).not.toHaveBeenCalled();
  });

  it('prints the fixed text of its event', () => {
    expect(String(new FetchCmsCategories('en-US'))).toBe('Fetch Cms Categories Event');
  });
});

describe('CmsArticleDetailsBloc', () => {
  it.each<[string, unknown, unknown[]]>([
    ['loads', DETAILS, [new CmsArticleDetailLoading(), new CmsArticleDetailLoaded(DETAILS)]],
    [
      'ends in the error',
      CLOSED,
      [new CmsArticleDetailLoading(), new CmsArticleDetailError(CLOSED)],
    ],
  ])('%s', async (_, result, expected) => {
    const { repository, answer } = repositoryAnswering(result);
    const bloc = new CmsArticleDetailsBloc(repository);
    const states = recordStates(bloc);
    // The id 12 and the language must reach the repository in this order, which the last
    // expectation of the case checks.
    bloc.add(new FetchCmsArticleDetails(12, 'en-US'));
    await settle();
    expect(states).toEqual(expected);
    expect(answer).toHaveBeenCalledWith(12, 'en-US');
  });

  it('prints the fixed text of its event', () => {
    expect(String(new FetchCmsArticleDetails(12, 'en-US'))).toBe('Fetch Cms Article Details Event');
  });
});
