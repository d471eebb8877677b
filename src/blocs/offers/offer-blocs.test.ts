/*
 * Drives the three offer blocs through tables of scenarios, with a repository stub that plays back
 * prepared answers. In the bloc suites each row lists answers, groups of events, the expected
 * states and the expected requests. The helpers feed the events group by group and wait in
 * between, so a later group meets the state the earlier one left. Checking requests as well as
 * states matters, because a needless fetch may leave the states unchanged. A last table pins the
 * printed names of events and states.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { Offer } from '@/models/offers/offer';
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { OfferItemModel } from '@/models/offers/offer-item-model';
import { OfferModel } from '@/models/offers/offer-model';
import { OffersDataModel } from '@/models/offers/offers-data-model';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { recordStates, settle } from '../../../test/bloc';

import { OfferBloc } from './offer-bloc';
import {
  FetchOffersByCategory,
  FetchOffersData,
  FetchOffersList,
  RefreshOffersByCategory,
  RefreshOffersData,
} from './offer-events';
import type { OfferEvent } from './offer-events';
import { OffersError, OffersLoaded, OffersUninitialized } from './offer-states';
import { OffersByCategoryBloc } from './offers-by-category-bloc';
import {
  OffersByCategoryError,
  OffersByCategoryLoaded,
  OffersByCategoryUninitialized,
} from './offers-by-category-states';
import { OffersDataBloc } from './offers-data-bloc';
import { OffersDataError, OffersDataLoaded, OffersDataUninitialized } from './offers-data-states';

/**
 * Builds offers with consecutive ids: offers(21, 20) holds 21 to 40, so TWENTY followed by it
 * equals offers(1, 40).
 */
const offers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Offer.fromJson({ Id: from + i }));
/**
 * Exactly one full page at the bloc's page size.
 */
const TWENTY = offers(1, 20);
/**
 * The same instance is thrown by the stub and expected inside the error states.
 */
const FAILURE = new PelmiradException('Failed to load offers');
const DATA = OffersDataModel.fromJson({ All: [{ Id: 1 }] });
/**
 * Differs from DATA in its offer id, so a reload can be told from the first load.
 */
const OTHER_DATA = OffersDataModel.fromJson({ All: [{ Id: 2 }] });
const ITEMS = [OfferItemModel.fromJson({ Id: 5 })];

type Answer<T> = T | Error;

/** A repository call that takes the next answer after a zero-length pause, as a request would. */
function answering<T>(answers: Answer<T>[]) {
  return jest.fn(async (..._args: unknown[]) => {
    // The timer puts the answer in a later turn of the event loop, so the bloc really has to wait
    // for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Consumes the row's own array, so the answers must be listed in the order of the requests.
    const answer = answers.shift();
    // Compares with undefined, not with any falsy value, because null is a valid answer in the
    // category table.
    if (answer === undefined) throw new Error('no answer prepared');
    // An Error in the list stands for a rejected request, so no answer can be an Error that is
    // meant to be returned.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** Adds each group of events in one turn, letting the machine settle between groups. */
async function run(bloc: { add(event: OfferEvent): void }, groups: OfferEvent[][]) {
  for (const group of groups) {
    // No await between these calls: the events of a group share one turn, which the "two fetches
    // in one turn" row depends on.
    for (const event of group) bloc.add(event);
    // Without this wait all groups would fall into one turn, and the next group could not see the
    // state left by this one.
    await settle();
  }
}

const fetchList = new FetchOffersList(20, 'en-US');

describe('OfferBloc', () => {
  // The last column holds the page numbers requested, in order. In the 20 of 45 row the third
  // fetch adds no number, since the empty page 1 has already completed the list.
  it.each<[string, Answer<OfferModel>[], OfferEvent[][], unknown[], number[]]>([
    [
      'a first page holding all 5 of 5 is complete; later fetches ask nothing',
      [new OfferModel(5, offers(1, 5))],
      [[fetchList], [fetchList]],
      [new OffersLoaded(offers(1, 5), true, 0)],
      [0],
    ],
    [
      '20 of 45, then an empty page 1 keeps the 20 and completes',
      [new OfferModel(45, TWENTY), new OfferModel(45, [])],
      [[fetchList], [fetchList], [fetchList]],
      [new OffersLoaded(TWENTY, false, 0), new OffersLoaded(TWENTY, true, 0)],
      [0, 1],
    ],
    [
      'page 1 appends after page 0',
      [new OfferModel(45, TWENTY), new OfferModel(45, offers(21, 20))],
      [[fetchList], [fetchList]],
      [new OffersLoaded(TWENTY, false, 0), new OffersLoaded(offers(1, 40), false, 1)],
      [0, 1],
    ],
    [
      'no offers of 0 is an empty list at its end',
      [new OfferModel(0, [])],
      [[fetchList]],
      [new OffersLoaded([], true, 0)],
      [0],
    ],
    [
      'two fetches in one turn ask once',
      [new OfferModel(45, TWENTY)],
      [[fetchList, fetchList]],
      [new OffersLoaded(TWENTY, false, 0)],
      [0],
    ],
    ['an error is final', [FAILURE], [[fetchList], [fetchList]], [new OffersError(FAILURE)], [0]],
  ])('%s', async (_, answers, groups, expected, pages) => {
    const fetchOffersList = answering(answers);
    // Only the method this bloc calls is supplied, hence the cast through unknown.
    const bloc = new OfferBloc({ fetchOffersList } as unknown as OffersRepository);
    // Attached before any event is added, so no state is missed; the expected lists leave out the
    // initial state.
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states).toEqual(expected);
    // Compares the whole list, so an extra or repeated request fails the row even when the states
    // match.
    expect(fetchOffersList.mock.calls.map(([page]) => page)).toEqual(pages);
    // Every request must carry page size 20 and the event's language.
    expect(
      fetchOffersList.mock.calls.every(([, size, lang]) => size === 20 && lang === 'en-US'),
    ).toBe(true);
  });

  it('prints its loaded state with the count and the end flag', () => {
    expect(String(new OffersLoaded(TWENTY, false, 0))).toBe(
      'OffersLoaded { offers: 20, hasReachedMax: false }',
    );
  });
});

describe('OffersDataBloc', () => {
  // The last column holds complete argument lists. A refresh after a load or an error passes
  // through the uninitialized state, while one from the start shows only its result, since the
  // state was uninitialized already.
  it.each<[string, Answer<OffersDataModel>[], OfferEvent[][], unknown[], unknown[][]]>([
    [
      'a fetch while loaded asks nothing; a refresh starts over for its city',
      [DATA, OTHER_DATA],
      [
        [new FetchOffersData(null, 'en-US')],
        [new FetchOffersData(null, 'en-US')],
        [new RefreshOffersData(12, 'en-US')],
      ],
      [new OffersDataLoaded(DATA), new OffersDataUninitialized(), new OffersDataLoaded(OTHER_DATA)],
      [
        ['en-US', { cityId: null }],
        ['en-US', { cityId: 12 }],
      ],
    ],
    [
      'a refresh from the start emits only its result',
      [DATA],
      [[new RefreshOffersData(3, 'ar-SA')]],
      [new OffersDataLoaded(DATA)],
      [['ar-SA', { cityId: 3 }]],
    ],
    [
      'a failure becomes the error, which a fetch leaves and a refresh loads again',
      [FAILURE, DATA],
      [
        [new FetchOffersData(null, 'en-US')],
        [new FetchOffersData(null, 'en-US')],
        [new RefreshOffersData(null, 'en-US')],
      ],
      [new OffersDataError(FAILURE), new OffersDataUninitialized(), new OffersDataLoaded(DATA)],
      [
        ['en-US', { cityId: null }],
        ['en-US', { cityId: null }],
      ],
    ],
  ])('%s', async (_, answers, groups, expected, calls) => {
    const fetchOffersDataAsync = answering(answers);
    const bloc = new OffersDataBloc({ fetchOffersDataAsync } as unknown as OffersRepository);
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states).toEqual(expected);
    // cityId null must be sent explicitly as null and not left out.
    expect(fetchOffersDataAsync.mock.calls).toEqual(calls);
  });
});

describe('OffersByCategoryBloc', () => {
  const filter = new OfferFilterModel({ serviceCategoryId: 3 });
  // Copies the first filter and adds a sort order, so the two differ and the check on sent filters
  // can tell which event caused a request.
  const sorted = new OfferFilterModel({ ...filter, sortBy: 2 });

  // The third event of the first row adds neither a state nor a filter, because a fetch does
  // nothing once a list is loaded. The null row shows that a missing list counts as loaded, not as
  // an error.
  it.each<[string, Answer<OfferItemModel[] | null>[], OfferEvent[][], unknown[], unknown[]]>([
    [
      'a refresh after an error loads again; a fetch after it does not',
      [FAILURE, ITEMS],
      [
        [new FetchOffersByCategory(filter, 'en-US')],
        [new RefreshOffersByCategory(sorted, 'en-US')],
        [new FetchOffersByCategory(filter, 'en-US')],
      ],
      [
        new OffersByCategoryError(FAILURE),
        new OffersByCategoryUninitialized(),
        new OffersByCategoryLoaded(ITEMS),
      ],
      [filter, sorted],
    ],
    [
      'an answer with no list is loaded as no list',
      [null],
      [[new FetchOffersByCategory(filter, 'en-US')]],
      [new OffersByCategoryLoaded(null)],
      [filter],
    ],
  ])('%s', async (_, answers, groups, expected, filters) => {
    const fetchOffersByCategoryAsync = answering(answers);
    const bloc = new OffersByCategoryBloc({
      fetchOffersByCategoryAsync,
    } as unknown as OffersRepository);
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states).toEqual(expected);
    // Keeps only the first argument of each call, so the language is not checked here.
    expect(fetchOffersByCategoryAsync.mock.calls.map(([sent]) => sent)).toEqual(filters);
  });
});

describe('offer events and states', () => {
  // The texts are matched exactly, including the spaces in "Fetch Offers By Category".
  it.each<[object, string]>([
    [new FetchOffersList(20, 'en-US'), 'FetchOffersList'],
    [new FetchOffersByCategory(new OfferFilterModel(), 'en-US'), 'Fetch Offers By Category'],
    [new RefreshOffersByCategory(new OfferFilterModel(), 'en-US'), 'RefreshOffersByCategory'],
    [new OffersUninitialized(), 'OffersUninitialized'],
    [new OffersByCategoryLoaded(null), 'OffersByCategoryLoaded'],
  ])('%s prints "%s"', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
