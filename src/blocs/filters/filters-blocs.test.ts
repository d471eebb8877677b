/*
 * Covers two blocs that load filter data from the same type of repository. The first loads once
 * and stays with its result; the second also passes through a loading state and can be reset to
 * load again. Both get scripted answers and are judged by the states they reach. The last cases
 * follow different kinds of error, which end as a failure state, as a plain Error, or without a
 * new state.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FiltersData } from '@/models/filters/filters-data';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import type { FiltersRepository } from '@/resources/filters/filters-repository';

import { recordStates, settle } from '../../../test/bloc';

import { FiltersBloc } from './filters-bloc';
import { FetchFiltersData } from './filters-events';
import { FiltersDataError, FiltersDataLoaded } from './filters-states';
import { ServicesFiltersBloc } from './services-filters-bloc';
import { FetchServicesFiltersData, ResetServicesFiltersDataState } from './services-filters-events';
import {
  ServicesFiltersDataError,
  ServicesFiltersDataLoaded,
  ServicesFiltersDataLoading,
  ServicesFiltersDataUninitialized,
} from './services-filters-states';

/**
 * The blocs pass the data on without looking inside, so mostly empty values are enough here.
 */
const FILTERS = new FiltersData([], null, null, null, null, null);
const SERVICES = new ServicesFiltersData([], [], 'Read first');

/** A repository whose loads answer, in turn, with the given values or throw the given errors. */
function repositoryAnswering(...answers: unknown[]) {
  // Both mocks use this one closure and so draw from a single queue, whichever method is called.
  // Once the queue is empty a call returns undefined and does not throw.
  const next = async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repository = {
    fetchFiltersDataAsync: jest.fn(next),
    fetchServicesFiltersDataAsync: jest.fn(next),
  };
  return { repository, asRepository: repository as unknown as FiltersRepository };
}

describe('FiltersBloc', () => {
  it.each<[string, unknown[], string[]]>([
    ['loads once for two fetches', [FILTERS], ['FiltersDataLoaded']],
    [
      'stays in its error after a failed load',
      [new PelmiradException('Falied To Load Filters Data'), FILTERS],
      ['FiltersDataError { error: Falied To Load Filters Data }'],
    ],
  ])('%s', async (_, answers, expected) => {
    const { repository, asRepository } = repositoryAnswering(...answers);
    const bloc = new FiltersBloc(asRepository);
    const states = recordStates(bloc);
    bloc.add(new FetchFiltersData('en-US'));
    bloc.add(new FetchFiltersData('en-US'));
    await settle();
    expect(states.map(String)).toEqual(expected);
    // The second fetch finds a loaded or an error state and makes no request, so in the failing
    // case the FILTERS answer stays unused.
    expect(repository.fetchFiltersDataAsync).toHaveBeenCalledTimes(1);
    expect(repository.fetchFiltersDataAsync).toHaveBeenCalledWith('en-US');
  });

  it('carries the loaded data and the error itself', async () => {
    // A FormatException counts as a Failure, so it must reach the state without being wrapped or
    // replaced.
    const failure = new FormatException('bad');
    for (const [answer, expected] of [
      [FILTERS, new FiltersDataLoaded(FILTERS)],
      [failure, new FiltersDataError(failure)],
    ] as const) {
      // Each answer needs a new bloc, as one that already has its result would ignore the fetch.
      const bloc = new FiltersBloc(repositoryAnswering(answer).asRepository);
      bloc.add(new FetchFiltersData('ar-SA'));
      await settle();
      expect(bloc.state).toEqual(expected);
    }
  });
});

describe('ServicesFiltersBloc', () => {
  const fetch = new FetchServicesFiltersData('ku-Arab');
  const reset = new ResetServicesFiltersDataState();

  it.each<
    [string, unknown[], (FetchServicesFiltersData | ResetServicesFiltersDataState)[], unknown[]]
  >([
    [
      'loads once, passing through loading',
      [SERVICES],
      [fetch, fetch],
      [new ServicesFiltersDataLoading(), new ServicesFiltersDataLoaded(SERVICES)],
    ],
    [
      'retries after an error only once reset',
      [new PelmiradException('Server says no'), SERVICES],
      [fetch, fetch, reset, fetch],
      [
        new ServicesFiltersDataLoading(),
        new ServicesFiltersDataError(new PelmiradException('Server says no')),
        new ServicesFiltersDataUninitialized(),
        new ServicesFiltersDataLoading(),
        new ServicesFiltersDataLoaded(SERVICES),
      ],
    ],
    [
      'resets a loaded machine',
      [SERVICES],
      [fetch, reset],
      [
        new ServicesFiltersDataLoading(),
        new ServicesFiltersDataLoaded(SERVICES),
        new ServicesFiltersDataUninitialized(),
      ],
    ],
  ])('%s', async (_, answers, events, expected) => {
    const bloc = new ServicesFiltersBloc(repositoryAnswering(...answers).asRepository);
    const states = recordStates(bloc);
    // In the retry case four events give five states: loading and error from the first fetch, none
    // from the second, uninitialized from the reset, then loading and loaded from the last.
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
  });

  it('turns a range error into a plain error with its message', async () => {
    // Keeps the logged message out of the test output and records the call for the check below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new ServicesFiltersBloc(
      repositoryAnswering(new RangeError('Index out of range')).asRepository,
    );
    bloc.add(fetch);
    await settle();
    expect(console.log).toHaveBeenCalledWith('Index out of range');
    // The inner "Error:" shows that the RangeError was replaced; printed itself, it would read
    // "RangeError:".
    expect(String(bloc.state)).toBe(
      'ServicesFiltersDataError { error: Error: Index out of range }',
    );
  });

  it('keeps the loading state when the failure is a programming error', async () => {
    const bloc = new ServicesFiltersBloc(repositoryAnswering(new TypeError('oops')).asRepository);
    bloc.add(fetch);
    await settle();
    // The TypeError is thrown on and not made into a state, so the loading state, yielded before
    // the request, is still the current one.
    expect(bloc.state).toEqual(new ServicesFiltersDataLoading());
  });
});
