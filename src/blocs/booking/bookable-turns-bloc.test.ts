/*
 * Runs BookableTurnsBloc against a stubbed repository and checks two things for each sequence of
 * events: the states a listener sees and the dates that were requested. The table rows cover the
 * difference between a fetch, which works only from the uninitialized state, and a refresh, which
 * works from any state. A last test pins the printed texts.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DateBookableTurns } from '@/models/booking/date-bookable-turns';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { BookableTurnsBloc } from './bookable-turns-bloc';
import { FetchDateBookableTurns, RefreshDateBookableTurns } from './bookable-turns-events';
import type { BookableTurnsEvent } from './bookable-turns-events';
import {
  DateBookableTurnsError,
  DateBookableTurnsLoaded,
  DateBookableTurnsUninitialized,
} from './bookable-turns-states';

const TURNS = DateBookableTurns.fromJson({
  TotalCount: 1,
  BookableTurns: [{ StartTime: '08:00' }],
});
const FAILURE = new PelmiradException('Falied To Load Doctor Turns');

/**
 * Builds a bloc over a repository stub that hands out the answers in order, throwing an Error and
 * returning anything else. Once the list is used up the stub throws undefined, so an unplanned
 * request never yields turns.
 */
function blocAnswering(...answers: (DateBookableTurns | Error)[]) {
  const fetchBookableTurnsForDateAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer === undefined || answer instanceof Error) throw answer;
    return answer;
  });
  const repository = { fetchBookableTurnsForDateAsync } as unknown as Repository;
  return { bloc: new BookableTurnsBloc(repository), fetchBookableTurnsForDateAsync };
}

const fetch = (date: string) => new FetchDateBookableTurns(12, 30, date, 'en-US');
const refresh = (date: string) => new RefreshDateBookableTurns(12, 30, date, 'en-US');

describe('BookableTurnsBloc', () => {
  // Columns: title, repository answers, events, expected states, requested dates. The first row
  // supplies two answers but expects one date, so a second request would have turns to return and
  // would show up as an extra call.
  it.each<[string, (DateBookableTurns | Error)[], BookableTurnsEvent[], unknown[], string[]]>([
    [
      'goes straight to Loaded, and a second fetch for another date does nothing',
      [TURNS, TURNS],
      [fetch('2024-03-05'), fetch('2024-03-06')],
      [new DateBookableTurnsLoaded(TURNS)],
      ['2024-03-05'],
    ],
    [
      'makes no request for a fetch after an error',
      [FAILURE],
      [fetch('2024-03-05'), fetch('2024-03-05')],
      [new DateBookableTurnsError(FAILURE)],
      ['2024-03-05'],
    ],
    [
      'changes the date by a refresh, from any state',
      [FAILURE, TURNS],
      [fetch('2024-03-05'), refresh('2024-03-06')],
      [
        new DateBookableTurnsError(FAILURE),
        new DateBookableTurnsUninitialized(),
        new DateBookableTurnsLoaded(TURNS),
      ],
      ['2024-03-05', '2024-03-06'],
    ],
    [
      'refreshes from the start with Loaded only',
      [TURNS],
      [refresh('2024-03-05')],
      [new DateBookableTurnsLoaded(TURNS)],
      ['2024-03-05'],
    ],
  ])('%s', async (_, answers, events, expected, dates) => {
    const { bloc, fetchBookableTurnsForDateAsync } = blocAnswering(...answers);
    // Recording starts before the first event; the state the bloc was constructed with is not
    // among the expected ones.
    const states = recordStates(bloc);
    // The events are queued without waiting in between. The second one must still meet the state
    // the first left behind, so these rows also depend on the bloc finishing one event before it
    // starts the next.
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    expect(fetchBookableTurnsForDateAsync.mock.calls).toEqual(
      dates.map((date) => [12, 30, date, 'en-US']),
    );
  });

  it('prints the fixed texts, the error under the reservation status text', () => {
    expect(
      [
        fetch('2024-03-05'),
        refresh('2024-03-05'),
        new DateBookableTurnsUninitialized(),
        new DateBookableTurnsLoaded(TURNS),
        new DateBookableTurnsError(FAILURE),
      ].map(String),
    ).toEqual([
      'FetchDateBookableTurns',
      'RefreshDateBookableTurns',
      'DateBookableTurnsLoading',
      'Date Bookable Turns Loaded',
      'DoctorReservationStatusError',
    ]);
  });
});
