/*
 * Checks how the appointment list is paged, edited, reset and failed, using a repository whose
 * pages are prepared in advance. A table of scenarios feeds groups of events to a fresh machine
 * and compares both the emitted states and the page numbers requested. Separate tests cover what
 * the table cannot express: a reset during a pending request, a programming error, object identity
 * after a rating, and the printed texts. Events within a group share one turn of the event loop,
 * which matters because fetches are debounced and other events are not.
 */
import { InternalServerException } from '@/errorHandling/myExceptions';
import { AppointmentStatus } from '@/models/turns/appointment-status';
import { UserTurn } from '@/models/turns/user-turn';
import { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import { UserTurnsResult } from '@/models/turns/user-turns-result';
import type { TurnsRepository } from '@/resources/turns/turns-repository';

import { recordStates, settle } from '../../../test/bloc';

import { UserTurnsBloc } from './user-turns-bloc';
import { DoctorRated, Fetch, ResetUserTurnsState, TurnCanceled } from './user-turns-events';
import type { UserTurnsEvent } from './user-turns-events';
import {
  UserTurnsError,
  UserTurnsLoaded,
  UserTurnsLoading,
  UserTurnsUninitialized,
} from './user-turns-states';

const turn = (id: number) => UserTurn.fromJson({ Id: id, Status: 1, IsRated: false });
/**
 * Ids run upwards from the start value: turns(10, 5) holds 10 to 14, so joined pages can be
 * compared with one longer run.
 */
const turns = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => turn(from + i));
/**
 * The total is independent of the number of turns held, which lets a case say "15 in all, 10 on
 * this page".
 */
const page = (total: number, from: number, count: number) =>
  new UserTurnsResult(total, turns(from, count));

const FILTER = new UserTurnFilterModel(AppointmentStatus.Done);
const fetch = new Fetch(FILTER, 10, 'ar-SA');
const FAILURE = new InternalServerException();

type Answer = UserTurnsResult | Error;

/**
 * Answers are used up in order, one for each request, and an Error entry makes that request
 * reject. The mock is returned too, so tests can inspect the requests.
 */
function blocAnswering(answers: Answer[]) {
  const userTurnsAsync = jest.fn(async (..._args: unknown[]) => {
    const answer = answers.shift();
    // A request beyond the prepared pages rejects, yet the mock still records it, so the
    // page-number check exposes an unexpected call.
    if (answer === undefined) throw new Error('no page prepared');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const bloc = new UserTurnsBloc({ userTurnsAsync } as unknown as TurnsRepository);
  return { bloc, userTurnsAsync };
}

/** Adds each group of events in one turn of the event loop, letting the machine settle between. */
async function run(bloc: UserTurnsBloc, groups: UserTurnsEvent[][]) {
  for (const group of groups) {
    // No await between the adds: a pause here would let the zero-delay debounce fire and split
    // fetches that are meant to fall together.
    for (const event of group) bloc.add(event);
    await settle();
  }
}

/**
 * Reduces a loaded state to its ids and paging marks, and any other state to its printed name, so
 * that expectations stay readable.
 */
const ids = (state: unknown) =>
  state instanceof UserTurnsLoaded
    ? { ids: state.turns.map((t) => t.id), max: state.hasReachedMax, last: state.lastPage }
    : String(state);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('UserTurnsBloc', () => {
  // Columns: title, prepared answers, event groups, expected states, expected page numbers. In the
  // first case page 0 brings 10 of 15, so the list is incomplete; page 1 brings 5 and still leaves
  // it open, because later pages are not compared with the total; the empty page 2 sets the
  // maximum but keeps lastPage at 1. The fourth fetch is then ignored, leaving requests 0, 1 and
  // 2.
  it.each<[string, Answer[], UserTurnsEvent[][], unknown[], number[]]>([
    [
      'pages fifteen appointments: 10, 5, then an empty page that only completes the list',
      [page(15, 0, 10), page(15, 10, 5), page(15, 0, 0)],
      [[fetch], [fetch], [fetch], [fetch]],
      [
        'UserTurnsLoading',
        { ids: turns(0, 10).map((t) => t.id), max: false, last: 0 },
        { ids: turns(0, 15).map((t) => t.id), max: false, last: 1 },
        { ids: turns(0, 15).map((t) => t.id), max: true, last: 1 },
      ],
      [0, 1, 2],
    ],
    [
      'takes ten of "TotalCount" 10 as complete at once',
      [page(10, 0, 10)],
      [[fetch], [fetch]],
      ['UserTurnsLoading', { ids: turns(0, 10).map((t) => t.id), max: true, last: 0 }],
      [0],
    ],
    [
      'reads an empty first page as complete',
      [page(0, 0, 0)],
      [[fetch]],
      ['UserTurnsLoading', { ids: [], max: true, last: 0 }],
      [0],
    ],
    [
      'asks once for two fetches added in one turn',
      [page(15, 0, 10)],
      [[fetch, fetch]],
      ['UserTurnsLoading', { ids: turns(0, 10).map((t) => t.id), max: false, last: 0 }],
      [0],
    ],
    [
      'replaces a loaded list by the error of a later page, and stays there',
      [page(15, 0, 10), FAILURE],
      [[fetch], [fetch], [fetch]],
      [
        'UserTurnsLoading',
        { ids: turns(0, 10).map((t) => t.id), max: false, last: 0 },
        'UserTurnsError',
      ],
      [0, 1],
    ],
    [
      'drops a cancelled turn, and keeps the list for an id it does not hold',
      [page(15, 0, 3)],
      [[fetch], [new TurnCanceled(1)], [new TurnCanceled(99)]],
      [
        'UserTurnsLoading',
        { ids: [0, 1, 2], max: false, last: 0 },
        { ids: [0, 2], max: false, last: 0 },
      ],
      [0],
    ],
    [
      'applies a cancellation and a fetch added in the same turn',
      [page(15, 0, 3), page(15, 3, 2)],
      [[fetch], [new TurnCanceled(1), fetch]],
      [
        'UserTurnsLoading',
        { ids: [0, 1, 2], max: false, last: 0 },
        { ids: [0, 2], max: false, last: 0 },
        { ids: [0, 2, 3, 4], max: false, last: 1 },
      ],
      [0, 1],
    ],
    [
      'ignores a cancellation, a rating and a reset-free fetch before a list is loaded',
      [FAILURE],
      [[fetch], [new TurnCanceled(1), new DoctorRated(1, 4)], [fetch]],
      ['UserTurnsLoading', 'UserTurnsError'],
      [0],
    ],
  ])('%s', async (_, answers, groups, expected, pages) => {
    const { bloc, userTurnsAsync } = blocAnswering(answers);
    const states = recordStates(bloc);
    await run(bloc, groups);
    expect(states.map(ids)).toEqual(expected);
    // Counting requests as well as states catches a fetch that should have been ignored but
    // reached the repository without changing the state.
    expect(userTurnsAsync.mock.calls.map(([pageNumber]) => pageNumber)).toEqual(pages);
    // The arguments after the page number stay the same for every page: size, filter and language.
    for (const call of userTurnsAsync.mock.calls)
      expect(call.slice(1)).toEqual([10, FILTER, 'ar-SA']);
  });

  // Events are handled one at a time, so the reset waits in the queue until the pending request is
  // answered. The page is therefore shown first and cleared right after.
  it('handles the page awaited before a reset, then starts over', async () => {
    // Holds the resolver of the pending request, so the test decides when the page arrives. The
    // initial no-op satisfies the type until the first request replaces it.
    let answer: (result: UserTurnsResult) => void = () => undefined;
    const userTurnsAsync = jest.fn(
      () => new Promise<UserTurnsResult>((resolve) => (answer = resolve)),
    );
    const bloc = new UserTurnsBloc({ userTurnsAsync } as unknown as TurnsRepository);
    const states = recordStates(bloc);
    await run(bloc, [[fetch]]);
    // Added while the request is still pending; settling here gives the reset every chance to
    // overtake, which it must not do.
    bloc.add(new ResetUserTurnsState());
    await settle();
    answer(page(15, 0, 10));
    await settle();
    expect(states.map(ids)).toEqual([
      'UserTurnsLoading',
      { ids: turns(0, 10).map((t) => t.id), max: false, last: 0 },
      'UserTurnsUninitialized',
    ]);
  });

  // A TypeError is no application failure, so no error state is emitted and the list stays in
  // loading. The second fetch finds neither an uninitialized nor a loaded state and returns before
  // asking the repository, hence one call.
  it('does nothing on a fetch while the first page stays loading after a programming error', async () => {
    const { bloc, userTurnsAsync } = blocAnswering([new TypeError('boom')]);
    const states = recordStates(bloc);
    await run(bloc, [[fetch], [fetch]]);
    expect(states.map(String)).toEqual(['UserTurnsLoading']);
    expect(userTurnsAsync).toHaveBeenCalledTimes(1);
  });

  it('marks a listed rated turn in place and leaves the list alone for another id', async () => {
    const { bloc } = blocAnswering([page(15, 0, 3)]);
    await run(bloc, [[fetch]]);
    const loaded = bloc.state as UserTurnsLoaded;
    // Kept from before the rating, so that the checks below can tell a changed object from a
    // replaced one.
    const rated = loaded.turns[1];
    await run(bloc, [[new DoctorRated(1, 3.5)], [new DoctorRated(99, 2)]]);
    const after = bloc.state as UserTurnsLoaded;
    // toBe compares identity: both the array and the turn inside it must be the same objects as
    // before the events.
    expect(after.turns).toBe(loaded.turns);
    expect(after.turns[1]).toBe(rated);
    expect(rated).toMatchObject({ isRated: true, averageRating: 3.5 });
    // Exactly one rated turn shows that the event for id 99, which is not listed, marked nothing.
    expect(after.turns.filter((t) => t.isRated)).toHaveLength(1);
  });

  it('prints the fixed texts and copies only what it is given', () => {
    const loaded = new UserTurnsLoaded(turns(0, 3), false, 2);
    expect(String(loaded)).toBe('UserTurnsLoaded { turns: 3, hasReachedMax: false }');
    // Only the flag is given, so the turns and the last page, 2, must carry over.
    expect(loaded.copyWith({ hasReachedMax: true })).toEqual(
      new UserTurnsLoaded(loaded.turns, true, 2),
    );
    expect(
      [fetch, new TurnCanceled(7), new DoctorRated(7, 4), new ResetUserTurnsState()].map(String),
    ).toEqual(['Fetch', 'Turn Canceled: 7', 'DoctorRated', 'ResetUserTurnsState']);
    expect(
      [new UserTurnsUninitialized(), new UserTurnsLoading(), new UserTurnsError(FAILURE)].map(
        String,
      ),
    ).toEqual(['UserTurnsUninitialized', 'UserTurnsLoading', 'UserTurnsError']);
  });
});
