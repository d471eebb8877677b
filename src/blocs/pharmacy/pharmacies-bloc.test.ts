/*
 * Runs PharmaciesBloc against a scripted repository and compares the pages it asks for and the
 * states it reaches with fixed lists. Each table row gives the answers in call order and the
 * number of events to add per turn, and the loop settles after each turn so that the next one
 * starts from the resulting state. Two further tests check the full arguments of the requests
 * along with the printed state, and a failure that must not become an error state.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { PharmaciesListModel } from '@/models/pharmacy/pharmacies-list-model';
import { PharmacyModel } from '@/models/pharmacy/pharmacy-model';
import type { PharmaciesRepository } from '@/resources/pharmacy/pharmacies-repository';

import { recordStates, settle } from '../../../test/bloc';

import { PharmaciesBloc } from './pharmacies-bloc';
import { FetchPharmaciesList } from './pharmacies-events';
import { PharmaciesError, PharmaciesLoaded, PharmaciesUninitialized } from './pharmacies-states';

/**
 * Only the id and the name built from it vary, so a pharmacy in an answer and one in an
 * expectation have equal content when their ids match.
 */
const pharmacy = (id: number) => new PharmacyModel(id, `P${id}`, 'Erbil', 'Main St', null);
/**
 * Ids run upwards from the first argument: range(11, 10) gives 11 to 20, which is page 1 when a
 * page holds ten.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => pharmacy(from + i));
const page = (pharmacies: PharmacyModel[], totalCount: number) =>
  new PharmaciesListModel(totalCount, pharmacies);
const SERVER_ERROR = new PelmiradException('Unknown error occurred in server');

/**
 * Hands out the answers in order, one per call, by shifting them off the list. A call beyond the
 * last answer resolves to undefined.
 */
function repositoryAnswering(...answers: unknown[]) {
  const fetchPharmaciesList = jest.fn(async (_page: number, _size: number, _lang: string) => {
    const answer = answers.shift();
    // Throwing inside the async function rejects its promise, so failures can stand between pages
    // in the same script.
    if (answer instanceof Error) throw answer;
    return answer as PharmaciesListModel;
  });
  // The mock is returned a second time outside the cast, which keeps its jest type so that tests
  // can read its calls.
  return {
    repository: { fetchPharmaciesList } as unknown as PharmaciesRepository,
    fetchPharmaciesList,
  };
}

const fetch = () => new FetchPharmaciesList(10, 'en-US');

describe('PharmaciesBloc', () => {
  // After the title come the answers, the events to add in each turn, the pages expected to be
  // asked for and the states expected. The uninitialized state the bloc starts in is not listed.
  it.each<[string, unknown[], number[], number[], unknown[]]>([
    [
      'a first page holding "TotalCount" is complete at once',
      [page(range(1, 7), 7)],
      [1, 1, 1],
      [0],
      [new PharmaciesLoaded(7, range(1, 7), true, 0)],
    ],
    [
      'a first page of "TotalCount" 0 is complete and empty',
      [page([], 0)],
      [1, 1],
      [0],
      [new PharmaciesLoaded(0, [], true, 0)],
    ],
    [
      'of 25, pages 0 to 2 append and an empty page 3 completes the list as it was',
      [page(range(1, 10), 25), page(range(11, 10), 25), page(range(21, 5), 25), page([], 25)],
      [1, 1, 1, 1, 1],
      [0, 1, 2, 3],
      [
        new PharmaciesLoaded(25, range(1, 10), false, 0),
        new PharmaciesLoaded(null, range(1, 20), false, 1),
        new PharmaciesLoaded(null, range(1, 25), false, 2),
        new PharmaciesLoaded(null, range(1, 25), true, 2),
      ],
    ],
    [
      'three events in one turn make one request for page 0',
      [page(range(1, 10), 25)],
      [3],
      [0],
      [new PharmaciesLoaded(25, range(1, 10), false, 0)],
    ],
    [
      'a failed first page stays in error and asks nothing more',
      [SERVER_ERROR],
      [1, 1, 1],
      [0],
      [new PharmaciesError(SERVER_ERROR)],
    ],
    [
      'a failed later page leaves only the error',
      [page(range(1, 10), 25), SERVER_ERROR, page(range(11, 10), 25)],
      [1, 1, 1],
      [0, 1],
      [new PharmaciesLoaded(25, range(1, 10), false, 0), new PharmaciesError(SERVER_ERROR)],
    ],
    [
      'a page that does not decode is an error state',
      [new FormatException('"Pharmacies" is missing')],
      [1],
      [0],
      [new PharmaciesError(new FormatException('"Pharmacies" is missing'))],
    ],
  ])('%s', async (_, answers, turns, expectedPages, expectedStates) => {
    const { repository, fetchPharmaciesList } = repositoryAnswering(...answers);
    const bloc = new PharmaciesBloc(repository);
    const states = recordStates(bloc);
    // A row with [3] adds three events before it settles, while [1, 1, 1] settles after each one,
    // so every event there meets the state left by the one before.
    for (const count of turns) {
      for (let i = 0; i < count; i += 1) bloc.add(fetch());
      await settle();
    }
    // Only the page number is compared here; the page size and language are checked in the next
    // test.
    expect(fetchPharmaciesList.mock.calls.map(([pageNumber]) => pageNumber)).toEqual(expectedPages);
    expect(states).toEqual(expectedStates);
    await bloc.close();
  });

  it('asks each page in the language of its event, always 10 a page, and prints its list briefly', async () => {
    const { repository, fetchPharmaciesList } = repositoryAnswering(
      page(range(1, 10), 25),
      page(range(11, 10), 25),
    );
    const bloc = new PharmaciesBloc(repository);
    bloc.add(new FetchPharmaciesList(10, 'ar-SA'));
    await settle();
    bloc.add(new FetchPharmaciesList(10, 'ku-Arab'));
    await settle();
    // The language may change in the middle of a list: page 1 is asked for in the second event's
    // language and still follows on from page 0.
    expect(fetchPharmaciesList.mock.calls).toEqual([
      [0, 10, 'ar-SA'],
      [1, 10, 'ku-Arab'],
    ]);
    // Two pages of ten make 20. The second page was not empty, so the list is not yet marked as
    // complete.
    expect(String(bloc.state)).toBe('PharmaciesLoaded { pharmacies: 20, hasReachedMax: false }');
  });

  it('keeps its state when the failure is a programming error', async () => {
    const { repository } = repositoryAnswering(new TypeError('bad'));
    const bloc = new PharmaciesBloc(repository);
    bloc.add(fetch());
    await settle();
    // Unlike the PelmiradException and FormatException rows above, a TypeError must not end in
    // PharmaciesError.
    expect(bloc.state).toEqual(new PharmaciesUninitialized());
  });
});
