/*
 * Drives the three health-bank machines against a fake repository and compares the states they
 * emit with expected lists. Answers are queued up front, events are added with a settle in
 * between, and the recorded states and requests are checked at the end. The paging rules of the
 * items machine run from one table, while the category and details machines have tests of their
 * own. Answers are handed out in call order, so their order in the queue must match the order of
 * the requests.
 */
import { FormatException, SocketException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';
import { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import { HealthBankItemsResultModel } from '@/models/health_bank/health-bank-items-result-model';
import type { HealthBankItemsQuery } from '@/resources/health_bank/health-bank-api-provider';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';

import { recordStates, settle } from '../../../test/bloc';

import { HealthBankCategoryBloc } from './health-bank-category-bloc';
import {
  HealthBankCategoryError,
  HealthBankCategoryLoaded,
  HealthBankCategoryLoading,
} from './health-bank-category-states';
import {
  FetchHealthBankCategories,
  FetchHealthBankItemDetails,
  FetchHealthBankItems,
  RefreshHealthBankItems,
} from './health-bank-events';
import type { HealthBankEvent } from './health-bank-events';
import { HealthBankItemDetailsBloc } from './health-bank-item-details-bloc';
import {
  HealthBankItemDetailsError,
  HealthBankItemDetailsLoaded,
  HealthBankItemDetailsLoading,
} from './health-bank-item-details-states';
import { HealthBankItemsBloc } from './health-bank-items-bloc';
import {
  HealthBankItemsError,
  HealthBankItemsLoaded,
  HealthBankItemsUninitialized,
} from './health-bank-items-states';

/**
 * The name follows from the id and the rest is fixed, so item(2) built twice gives equal models
 * and expected lists can use fresh instances.
 */
const item = (id: number) => new HealthBankItemModel(null, null, null, null, id, `Item ${id}`, 3);
/**
 * A null for ids stays null in the result, while an empty array gives an empty list. The total is
 * independent of the ids: page([1], 3) is a first page with more to come.
 */
const page = (ids: number[] | null, totalCount: number) =>
  new HealthBankItemsResultModel(ids?.map(item) ?? null, totalCount);
const SERVER_ERROR = new PelmiradException('Unknown error occurred in server');

/** A repository answering each call with the next answer; an error answer is thrown. */
function repositoryAnswering(...answers: unknown[]) {
  // The three mocks share this one queue. When it runs out, shift gives undefined and the call
  // resolves with that.
  const next = async () => {
    const answer = answers.shift();
    // Thrown inside an async function, so the machine meets a rejected promise, not a synchronous
    // throw.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const queries: HealthBankItemsQuery[] = [];
  const repository = {
    getHealthBankCategoriesAsync: jest.fn(next),
    getHealthBankItemDetailsAsync: jest.fn(next),
    getHealthBankItemsAsync: jest.fn(async (_lang: string, query: HealthBankItemsQuery) => {
      // Recorded before the answer is taken, so a request that then fails is still listed.
      queries.push(query);
      return next();
    }),
  };
  // The double cast lets a plain object with three mocks pass as the repository; calls is the same
  // object with its mock types kept, for checks on arguments.
  return { repository: repository as unknown as HealthBankRepository, queries, calls: repository };
}

/**
 * Language, type and centre type are fixed, so the table's events differ just in kind and city.
 */
const fetch = (cityId: number | null = null) => new FetchHealthBankItems('en-US', 3, null, cityId);
const refresh = (cityId: number) => new RefreshHealthBankItems('en-US', 3, null, cityId);

describe('HealthBankItemsBloc', () => {
  // A row holds the title, the queued answers, the events grouped by turn, the expected pairs of
  // page index and city id, and the expected states. Events in one inner array are added without a
  // wait between them, which is what the row with two events in one turn relies on.
  it.each<
    [string, unknown[], HealthBankEvent[][], [number, number | null | undefined][], unknown[]]
  >([
    [
      'a first page of "TotalCount" 0 is complete and empty',
      [page([], 0)],
      [[fetch()], [fetch()]],
      [[0, null]],
      [new HealthBankItemsLoaded([], true, 0)],
    ],
    [
      'a first page holding the total count is complete and asks no more',
      [page([1, 2], 2)],
      [[fetch()], [fetch()], [fetch()]],
      [[0, null]],
      [new HealthBankItemsLoaded([item(1), item(2)], true, 0)],
    ],
    [
      'later pages append, and an empty one completes the list as it was',
      [page([1], 3), page([2, 3], 3), page([], 3)],
      [[fetch()], [fetch()], [fetch()], [fetch()]],
      [
        [0, null],
        [1, null],
        [2, null],
      ],
      [
        new HealthBankItemsLoaded([item(1)], false, 0),
        new HealthBankItemsLoaded([item(1), item(2), item(3)], false, 1),
        new HealthBankItemsLoaded([item(1), item(2), item(3)], true, 1),
      ],
    ],
    [
      'a page whose "Items" is null counts as a page without items',
      [page([1], 5), page(null, 5)],
      [[fetch()], [fetch()]],
      [
        [0, null],
        [1, null],
      ],
      [
        new HealthBankItemsLoaded([item(1)], false, 0),
        new HealthBankItemsLoaded([item(1)], true, 0),
      ],
    ],
    [
      'a failed later page leaves only the error; fetches then ask nothing; a refresh starts at page 0',
      [page([1], 5), SERVER_ERROR, page([7], 1)],
      [[fetch()], [fetch()], [fetch()], [refresh(14)], [fetch(14)]],
      [
        [0, null],
        [1, null],
        [0, 14],
      ],
      [
        new HealthBankItemsLoaded([item(1)], false, 0),
        new HealthBankItemsError(SERVER_ERROR),
        new HealthBankItemsUninitialized(),
        new HealthBankItemsLoaded([item(7)], true, 0),
      ],
    ],
    [
      'a refresh while uninitialised emits nothing new and loads page 0 with its city',
      [page([4], 9), page([5], 9)],
      [[refresh(14)], [fetch(14)]],
      [
        [0, 14],
        [1, 14],
      ],
      [
        new HealthBankItemsLoaded([item(4)], false, 0),
        new HealthBankItemsLoaded([item(4), item(5)], false, 1),
      ],
    ],
    [
      'two events in one turn make one request',
      [page([1], 9), page([2], 9)],
      [[fetch(), fetch()]],
      [[0, null]],
      [new HealthBankItemsLoaded([item(1)], false, 0)],
    ],
    [
      'a body that does not decode is an error state',
      [new FormatException('Not a JSON text')],
      [[fetch()]],
      [[0, null]],
      [new HealthBankItemsError(new FormatException('Not a JSON text'))],
    ],
  ])('%s', async (_, answers, turns, expectedQueries, expectedStates) => {
    const { repository, queries } = repositoryAnswering(...answers);
    const bloc = new HealthBankItemsBloc(repository);
    const states = recordStates(bloc);
    // Settling after each group lets its request finish, so the next fetch starts from the state
    // just reached. In the row where later pages append, four turns ask for pages 0, 1 and 2; the
    // fourth asks nothing, because the empty page 2 set hasReachedMax.
    for (const events of turns) {
      events.forEach((event) => bloc.add(event));
      await settle();
    }
    // Comparing the whole list also catches surplus requests, such as a fetch made after the list
    // is complete.
    expect(queries.map((q) => [q.pageIndex, q.cityId])).toEqual(expectedQueries);
    // The expected lists leave out the initial state, so the Uninitialized in the failed-page row
    // is one that the refresh emitted.
    expect(states).toEqual(expectedStates);
    await bloc.close();
  });

  it('passes the type and centre type of the event, and prints its loaded state briefly', async () => {
    const { repository, queries } = repositoryAnswering(page([1, 2], 8));
    const bloc = new HealthBankItemsBloc(repository);
    // The type, centre type and language differ from those of the fetch helper, and 5 and 2 differ
    // from each other, so swapped fields would show in the query.
    bloc.add(new FetchHealthBankItems('ar-SA', 5, 2, null));
    await settle();
    expect(queries).toEqual([{ pageIndex: 0, type: 5, centerType: 2, cityId: null }]);
    // Two items of a total of 8 leave hasReachedMax false; the text gives the number of items, not
    // the items.
    expect(String(bloc.state)).toBe('HealthBankItemsLoaded { articles: 2, hasReachedMax: false }');
    expect(String(refresh(1))).toBe('Fetch Health BankItems');
  });

  it('keeps its state when the failure is a programming error', async () => {
    const { repository } = repositoryAnswering(new TypeError('bad'));
    const bloc = new HealthBankItemsBloc(repository);
    bloc.add(fetch());
    await settle();
    // No error state appears here, in contrast to the server and decoding errors above:
    // failureOrThrow does not return for a TypeError, so the yield around it is never reached and
    // the first state stays.
    expect(bloc.state).toEqual(new HealthBankItemsUninitialized());
  });
});

describe('HealthBankCategoryBloc and HealthBankItemDetailsBloc', () => {
  const LABS = new HealthBankCategoryModel(null, 4, 'https://cdn.test/l.png', 'Labs', 3);
  const OFFLINE = new SocketException('Connection failed', 101);

  it('loads the categories through the loading state on every fetch', async () => {
    // The failure sits between two successes to show that a fetch after an error loads again,
    // which the items machine does only after a refresh.
    const { repository } = repositoryAnswering([LABS], OFFLINE, [LABS]);
    const bloc = new HealthBankCategoryBloc(repository);
    const states = recordStates(bloc);
    for (let round = 0; round < 3; round += 1) {
      bloc.add(new FetchHealthBankCategories('en-US'));
      await settle();
    }
    expect(states).toEqual([
      new HealthBankCategoryLoading(),
      new HealthBankCategoryLoaded([LABS]),
      new HealthBankCategoryLoading(),
      new HealthBankCategoryError(OFFLINE),
      new HealthBankCategoryLoading(),
      new HealthBankCategoryLoaded([LABS]),
    ]);
  });

  it('loads the details by type and id, and shows a failure as the error', async () => {
    const details = HealthBankItemDetailsModel.fromJson({ Id: 7, Name: 'Clinic' });
    const { repository, calls } = repositoryAnswering(details, SERVER_ERROR);
    const bloc = new HealthBankItemDetailsBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new FetchHealthBankItemDetails('ku-Arab', 2, 7));
    await settle();
    // An equal event is added again on purpose: the machine does not skip it, and the second
    // answer leads to the error state.
    bloc.add(new FetchHealthBankItemDetails('ku-Arab', 2, 7));
    await settle();
    expect(calls.getHealthBankItemDetailsAsync).toHaveBeenCalledWith('ku-Arab', 2, 7);
    expect(states).toEqual([
      new HealthBankItemDetailsLoading(),
      new HealthBankItemDetailsLoaded(details),
      new HealthBankItemDetailsLoading(),
      new HealthBankItemDetailsError(SERVER_ERROR),
    ]);
  });
});
