/*
 * Checks that the centre-types machine goes through loading on each fetch and ends in a list or a
 * failure. A table lists the repository's answers, the number of fetches and the states to be
 * recorded, and one shared body runs each row.
 */
import { SocketException } from '@/errorHandling/io-exceptions';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { AppointmentsCenterTypesBloc } from './appointments-center-types-bloc';
import { FetchAppointmentsCenterTypes } from './appointments-center-types-events';
import {
  AppointmentsCenterTypesError,
  AppointmentsCenterTypesLoaded,
  AppointmentsCenterTypesLoading,
} from './appointments-center-types-states';

const DENTIST = new AppointmentCenterTypeModel(2, 'https://cdn.test/d.png', 'Dentist');
const OFFLINE = new SocketException('Connection failed', 101);

/**
 * The mock is returned beside the bloc so that a test can inspect the arguments the repository
 * received.
 */
function blocAnswering(...answers: unknown[]) {
  const fetchAppointmentsCenterTypesAsync = jest.fn(async () => {
    const answer = answers.shift();
    // Errors are thrown and anything else is returned as it is, which lets a row pass a null list
    // through.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const repository = { fetchAppointmentsCenterTypesAsync } as unknown as Repository;
  return { bloc: new AppointmentsCenterTypesBloc(repository), fetchAppointmentsCenterTypesAsync };
}

describe('AppointmentsCenterTypesBloc', () => {
  // The columns are title, answers, number of fetches and expected states. In the TypeError row
  // one fetch gives one state: the error is not turned into an error state, so loading is the last
  // one recorded.
  it.each<[string, unknown[], number, unknown[]]>([
    [
      'loads, and loads again through the loading state',
      [[DENTIST], [DENTIST, null]],
      2,
      [
        new AppointmentsCenterTypesLoading(),
        new AppointmentsCenterTypesLoaded([DENTIST]),
        new AppointmentsCenterTypesLoading(),
        new AppointmentsCenterTypesLoaded([DENTIST, null]),
      ],
    ],
    [
      'loads again after an error',
      [OFFLINE, null],
      2,
      [
        new AppointmentsCenterTypesLoading(),
        new AppointmentsCenterTypesError(OFFLINE),
        new AppointmentsCenterTypesLoading(),
        new AppointmentsCenterTypesLoaded(null),
      ],
    ],
    [
      'stays loading when the failure is a programming error',
      [new TypeError('bad entry')],
      1,
      [new AppointmentsCenterTypesLoading()],
    ],
  ])('%s', async (_, answers, fetches, expected) => {
    const { bloc, fetchAppointmentsCenterTypesAsync } = blocAnswering(...answers);
    const states = recordStates(bloc);
    // The fetches are added without waiting in between, yet each one is expected to run in full,
    // with its own loading state.
    for (let i = 0; i < fetches; i += 1) bloc.add(new FetchAppointmentsCenterTypes('en-US'));
    await settle();
    expect(states).toEqual(expected);
    // This checks the language of the last call only.
    expect(fetchAppointmentsCenterTypesAsync).toHaveBeenLastCalledWith('en-US');
  });

  it('prints the fixed texts', () => {
    expect(String(new FetchAppointmentsCenterTypes('en-US'))).toBe(
      'Fetch Appointments Center Types',
    );
    expect(String(new AppointmentsCenterTypesError(OFFLINE))).toBe('AppointmentsCenterTypesError');
  });
});
