/*
 * Checks when the nearby bloc searches and which states follow, against a repository with scripted
 * answers. The main table adds its events in one go, waits for settle, then compares both the
 * recorded states and the number of searches. That count tells a dropped fetch from one that
 * searched and gave the same result.
 */
import { FormatException, SocketException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CurrentFilters } from '@/models/filters/current-filters';
import { NearByDoctors } from '@/models/nearby/nearby';
import type { LocationRepository } from '@/resources/location/location-repository';

import { recordStates, settle } from '../../../test/bloc';

import { NearByBloc } from './nearby-bloc';
import { FetchNearByData, RefreshNearByData } from './nearby-events';
import type { NearByEvent } from './nearby-events';
import { NearByDataError, NearByDataLoaded, NearByDataUninitialized } from './nearby-states';

const EMPTY = new NearByDoctors([]);
const ONE = NearByDoctors.fromJson([{ Id: 1, X_Longitude: 44, Y_Latitude: 36, Distance: 1 }]);
const SERVER_ERROR = new PelmiradException('Unknown error occurred in server');
const filterModel = new CurrentFilters({ centerType: 2, serviceId: 4 }).filterModel;
/**
 * The two events differ in position, radius and language, so the arguments of a search show which
 * event caused it.
 */
const fetch = new FetchNearByData(44, 36.5, filterModel, 1000, 'en-US');
const refresh = new RefreshNearByData(44.1, 36.6, filterModel, 2500, 'ar-SA');

/** A repository answering each search with the next answer; an error answer is thrown. */
function repositoryAnswering(...answers: (NearByDoctors | Error)[]) {
  // The rest parameter is not read; it lets the mock accept and record the five arguments that the
  // tests look up later.
  const search = jest.fn(async (..._args: unknown[]) => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return {
    repository: { fetchNearByDoctorsAsync: search } as unknown as LocationRepository,
    search,
  };
}

const loaded = (doctors: NearByDoctors) => new NearByDataLoaded(doctors);
const uninitialized = new NearByDataUninitialized();

describe('NearByBloc', () => {
  // The columns are the title, the answers, the events, the expected states and the expected
  // number of searches. An answer that is left over belongs to a search that must not happen.
  it.each<[string, (NearByDoctors | Error)[], NearByEvent[], unknown[], number]>([
    ['a fetch loads an empty result', [EMPTY], [fetch], [loaded(EMPTY)], 1],
    ['a second fetch after a result is dropped', [EMPTY, ONE], [fetch, fetch], [loaded(EMPTY)], 1],
    [
      'a fetch after an error is dropped',
      [SERVER_ERROR, ONE],
      [fetch, fetch],
      [new NearByDataError(SERVER_ERROR)],
      1,
    ],
    [
      'a refresh after an error searches again',
      [SERVER_ERROR, ONE],
      [fetch, refresh],
      [new NearByDataError(SERVER_ERROR), uninitialized, loaded(ONE)],
      2,
    ],
    [
      'a refresh after a result goes through the uninitialised state',
      [EMPTY, new SocketException('down')],
      [fetch, refresh],
      [loaded(EMPTY), uninitialized, new NearByDataError(new SocketException('down'))],
      2,
    ],
    [
      'an answer of the wrong shape is an error',
      [new FormatException('"X_Longitude" is missing')],
      [fetch],
      [new NearByDataError(new FormatException('"X_Longitude" is missing'))],
      1,
    ],
  ])('%s', async (_, answers, events, states, searches) => {
    const { repository, search } = repositoryAnswering(...answers);
    const bloc = new NearByBloc(repository);
    const seen = recordStates(bloc);
    for (const event of events) bloc.add(event);
    await settle();
    expect(seen).toEqual(states);
    expect(search).toHaveBeenCalledTimes(searches);
  });

  it("searches with the refresh's fields", async () => {
    const { repository, search } = repositoryAnswering(EMPTY, ONE);
    const bloc = new NearByBloc(repository);
    bloc.add(fetch);
    bloc.add(refresh);
    await settle();
    // Index 1 is the second search, the one queued by the refresh. Language comes before the
    // radius here, and the radius is wrapped in an options object, unlike the field order of the
    // event.
    expect(search.mock.calls[1]).toEqual([
      44.1,
      36.6,
      filterModel,
      'ar-SA',
      { radiusMeters: 2500 },
    ]);
  });

  // The refresh puts its own fetch at the end of the queue, behind the fetch added last, so that
  // one runs first and uses longitude 44 instead of 44.1.
  it("runs a refresh's fetch after the events queued before it", async () => {
    const { repository, search } = repositoryAnswering(EMPTY, ONE);
    const bloc = new NearByBloc(repository);
    bloc.add(fetch);
    bloc.add(refresh);
    bloc.add(fetch);
    await settle();
    // The queued fetch searches from the uninitialised state; the refresh's own then finds a result.
    expect(search.mock.calls.map(([longitude]) => longitude)).toEqual([44, 44]);
    // ONE is the second answer, so the state comes from the queued fetch and was not replaced
    // afterwards.
    expect(bloc.state).toEqual(loaded(ONE));
  });
});
