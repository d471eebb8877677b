import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorModel } from '@/models/doctor/doctor-model';
import { CurrentFilters } from '@/models/filters/current-filters';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { DoctorBloc } from './doctor-bloc';
import type { DoctorEvent } from './doctor-event';
import { Fetch, Refresh } from './doctor-events';
import { DoctorError, DoctorLoaded, DoctorUninitialized } from './doctor-states';

const doctors = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Doctor.fromJson({ Id: from + i }));
const FIRST_TEN = doctors(1, 10);
const SECOND_TEN = doctors(11, 10);
const LAST_FIVE = doctors(21, 5);
const FAILURE = new PelmiradException('Failed to load doctors');
const MALFORMED = new FormatException('"Doctors" is missing');

const FILTER = new CurrentFilters({ centerType: 2, haveTurns: false }).filterModel;
const fetch = new Fetch(FILTER, 10, 'en-US');
const refresh = new Refresh(FILTER, 10, 'en-US');

type Answer = DoctorModel | Error;

function blocAnswering(...answers: Answer[]) {
  const fetchAllDoctors = jest.fn(async (_page: number) => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no answer prepared');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const bloc = new DoctorBloc({ fetchAllDoctors } as unknown as Repository);
  return { bloc, fetchAllDoctors };
}

/** Adds each group of events in one turn, letting the machine settle between groups. */
async function run(bloc: DoctorBloc, groups: DoctorEvent[][]) {
  for (const group of groups) {
    for (const event of group) bloc.add(event);
    await settle();
  }
}

const loaded = (list: Doctor[], hasReachedMax: boolean, lastPage: number, total: number | null) =>
  new DoctorLoaded(total, list, hasReachedMax, lastPage);

describe('DoctorBloc', () => {
  it.each<[string, Answer[], DoctorEvent[][], unknown[], number[]]>([
    [
      'a first page with the whole total is complete',
      [new DoctorModel(3, doctors(1, 3))],
      [[fetch], [fetch]],
      [loaded(doctors(1, 3), true, 0, 3)],
      [0],
    ],
    [
      'a total of 0 with no doctors is complete and empty',
      [new DoctorModel(0, [])],
      [[fetch]],
      [loaded([], true, 0, 0)],
      [0],
    ],
    [
      'a first page without a total is not complete',
      [new DoctorModel(null, doctors(1, 3)), new DoctorModel(null, [])],
      [[fetch], [fetch]],
      [loaded(doctors(1, 3), false, 0, null), loaded(doctors(1, 3), true, 0, null)],
      [0, 1],
    ],
    [
      '25 doctors over pages 0-2, then an empty page 3 ends the list at page 2',
      [
        new DoctorModel(25, FIRST_TEN),
        new DoctorModel(25, SECOND_TEN),
        new DoctorModel(25, LAST_FIVE),
        new DoctorModel(25, []),
      ],
      [[fetch], [fetch], [fetch], [fetch], [fetch]],
      [
        loaded(FIRST_TEN, false, 0, 25),
        loaded([...FIRST_TEN, ...SECOND_TEN], false, 1, 25),
        loaded([...FIRST_TEN, ...SECOND_TEN, ...LAST_FIVE], false, 2, 25),
        loaded([...FIRST_TEN, ...SECOND_TEN, ...LAST_FIVE], true, 2, 25),
      ],
      [0, 1, 2, 3],
    ],
    [
      'a failed page 1 ends in the error; a fetch then does nothing, a refresh loads page 0',
      [new DoctorModel(25, FIRST_TEN), FAILURE, new DoctorModel(25, FIRST_TEN)],
      [[fetch], [fetch], [fetch], [refresh]],
      [
        loaded(FIRST_TEN, false, 0, 25),
        new DoctorError(FAILURE),
        new DoctorUninitialized(),
        loaded(FIRST_TEN, false, 0, 25),
      ],
      [0, 1, 0],
    ],
    [
      'a refresh from the start still loads page 0',
      [new DoctorModel(1, doctors(1, 1))],
      [[refresh]],
      [loaded(doctors(1, 1), true, 0, 1)],
      [0],
    ],
    [
      'of the events added in one turn only the last is handled',
      [new DoctorModel(25, FIRST_TEN)],
      [[fetch, fetch, fetch]],
      [loaded(FIRST_TEN, false, 0, 25)],
      [0],
    ],
    [
      'a page that does not decode ends in the error',
      [new DoctorModel(25, FIRST_TEN), MALFORMED],
      [[fetch], [fetch]],
      [loaded(FIRST_TEN, false, 0, 25), new DoctorError(MALFORMED)],
      [0, 1],
    ],
  ])('%s', async (_, answers, groups, expected, pages) => {
    const { bloc, fetchAllDoctors } = blocAnswering(...answers);
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states).toEqual(expected);
    expect(fetchAllDoctors.mock.calls.map(([page]) => page)).toEqual(pages);
    for (const call of fetchAllDoctors.mock.calls)
      expect(call).toEqual([call[0], 10, FILTER, 'en-US']);
  });

  it('keeps the first total when a later page reports another', async () => {
    const { bloc } = blocAnswering(new DoctorModel(25, FIRST_TEN), new DoctorModel(99, SECOND_TEN));
    await run(bloc, [[fetch], [fetch]]);
    expect(bloc.state).toBeInstanceOf(DoctorLoaded);
    expect((bloc.state as DoctorLoaded).totalCount).toBe(25);
  });

  it('prints the fixed texts', () => {
    expect(String(loaded(FIRST_TEN, false, 0, 25))).toBe(
      'PostLoaded { page: 0, posts: 10, hasReachedMax: false }',
    );
    expect(
      [fetch, refresh, new DoctorUninitialized(), new DoctorError(FAILURE)].map(String),
    ).toEqual(['Fetch doctors', 'Refresh Doctors List', 'DoctorUninitialized', 'DoctorError']);
  });
});
