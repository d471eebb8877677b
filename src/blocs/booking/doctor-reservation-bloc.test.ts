/*
 * Runs DoctorReservationBloc against a stubbed repository and checks the states a listener sees
 * and the number of requests made. The rows show that a fetch works once, that an error does not
 * reopen it, and that a refresh loads from the start as well as after an error. Unlike the date
 * turns, this load has a loading state of its own.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { DoctorReservationBloc } from './doctor-reservation-bloc';
import { FetchReservationStatus, RefreshReservationStatus } from './doctor-reservation-events';
import type { DoctorReservationEvent } from './doctor-reservation-events';
import {
  DoctorReservationStatusError,
  DoctorReservationStatusLoaded,
  DoctorReservationStatusLoading,
  DoctorReservationStatusUninitialized,
} from './doctor-reservation-states';

const STATUS = DoctorReserveStatus.fromJson({ HasAvailableTurn: true, ReservationType: 0 });
const FAILURE = new PelmiradException('Falied To Load Doctor Reservation Status');
/**
 * Stands for a body that was received but could not be decoded; it must end in the error state
 * just like a failed request.
 */
const MALFORMED = new FormatException('"ReservationType": `2` is not one of the supported values');

/**
 * The stub hands out the answers in order, throwing an Error and returning anything else. With no
 * answer left it throws undefined, so a request beyond the planned ones cannot end in a loaded
 * status.
 */
function blocAnswering(...answers: (DoctorReserveStatus | Error)[]) {
  const fetchDoctorReservationStatusAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer === undefined || answer instanceof Error) throw answer;
    return answer;
  });
  const repository = { fetchDoctorReservationStatusAsync } as unknown as Repository;
  return { bloc: new DoctorReservationBloc(repository), fetchDoctorReservationStatusAsync };
}

const fetch = new FetchReservationStatus(12, 30, 'ar-SA');
const refresh = new RefreshReservationStatus(12, 30, 'ar-SA');
/**
 * These two states carry no data, so one instance of each can be shared by all the expected lists.
 */
const [uninitialized, loading] = [
  new DoctorReservationStatusUninitialized(),
  new DoctorReservationStatusLoading(),
];

describe('DoctorReservationBloc', () => {
  // Columns: title, repository answers, events, expected states, number of requests. In the
  // refresh after an error, the fetch gives loading and error, then the refresh gives
  // uninitialized, loading and loaded, which makes five states from two requests. A refresh from
  // the start lists no uninitialized state, because the bloc is already in it.
  it.each<[string, (DoctorReserveStatus | Error)[], DoctorReservationEvent[], unknown[], number]>([
    [
      'fetches once',
      [STATUS],
      [fetch, fetch],
      [loading, new DoctorReservationStatusLoaded(STATUS)],
      1,
    ],
    [
      'makes no request for a fetch after an error',
      [FAILURE],
      [fetch, fetch],
      [loading, new DoctorReservationStatusError(FAILURE)],
      1,
    ],
    [
      'refreshes from the start with Loading then Loaded only',
      [STATUS],
      [refresh],
      [loading, new DoctorReservationStatusLoaded(STATUS)],
      1,
    ],
    [
      'refreshes from an error',
      [FAILURE, STATUS],
      [fetch, refresh],
      [
        loading,
        new DoctorReservationStatusError(FAILURE),
        uninitialized,
        loading,
        new DoctorReservationStatusLoaded(STATUS),
      ],
      2,
    ],
    [
      'ends a body that does not decode in its error state',
      [MALFORMED],
      [fetch],
      [loading, new DoctorReservationStatusError(MALFORMED)],
      1,
    ],
  ])('%s', async (_, answers, events, expected, requests) => {
    const { bloc, fetchDoctorReservationStatusAsync } = blocAnswering(...answers);
    const states = recordStates(bloc);
    // Both events are queued at once, so the second is judged by the state the first one ended in.
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    // The count is what proves that a repeated fetch was ignored; the check after it passes as
    // soon as one call has these arguments.
    expect(fetchDoctorReservationStatusAsync).toHaveBeenCalledTimes(requests);
    expect(fetchDoctorReservationStatusAsync).toHaveBeenCalledWith(12, 30, 'ar-SA');
  });

  // The loaded text is written with spaces while the others match their class names, so each text
  // is compared literally.
  it('prints the fixed texts', () => {
    expect(
      [fetch, refresh, uninitialized, loading, new DoctorReservationStatusLoaded(STATUS)].map(
        String,
      ),
    ).toEqual([
      'FetchReservationStatus',
      'RefreshReservationStatus',
      'DoctorReservationStatusUninitialized',
      'DoctorReservationStatusLoading',
      'Doctor Reservation Status Loaded',
    ]);
  });
});
