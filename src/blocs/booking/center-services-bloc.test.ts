/*
 * Drives CenterServicesBloc through three fetches with a success, a failure and an empty list as
 * the answers, and slips in an event it does not handle. The recorded states show that each fetch
 * passes through loading again, even right after a loaded or an error state.
 */
import { FetchAppointmentsCenterTypes } from '@/blocs/centre-types/appointments-center-types-events';
import { FormatException } from '@/errorHandling/io-exceptions';
import { Service } from '@/models/filters/services-filters-data';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { CenterServicesBloc } from './center-services-bloc';
import { FetchCenterServices } from './center-services-events';
import {
  CenterServicesError,
  CenterServicesLoaded,
  CenterServicesLoading,
} from './center-services-states';

/**
 * The null element checks that gaps in the server's list reach the loaded state unfiltered.
 */
const SERVICES = [new Service(3, 'Scaling', 1), null];
const MALFORMED = new FormatException('The centre services are not a list');

describe('CenterServicesBloc', () => {
  it('loads on every fetch, from whatever state, and ignores other events', async () => {
    const answers: ((Service | null)[] | null | Error)[] = [SERVICES, MALFORMED, []];
    const fetchDoctorCenterServicesAsync = jest.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const bloc = new CenterServicesBloc({
      fetchDoctorCenterServicesAsync,
    } as unknown as Repository);
    const states = recordStates(bloc);
    const fetch = new FetchCenterServices('ar-SA', 12);
    // The same event object is added three times; equal events are not merged, so each one makes
    // its own request.
    bloc.add(fetch);
    bloc.add(fetch);
    // An event the bloc accepts by type but does not handle: it adds neither a state nor a request
    // to the lists below.
    bloc.add(new FetchAppointmentsCenterTypes('ar-SA'));
    bloc.add(fetch);
    await settle();
    expect(states).toEqual([
      new CenterServicesLoading(),
      new CenterServicesLoaded(SERVICES),
      new CenterServicesLoading(),
      new CenterServicesError(MALFORMED),
      new CenterServicesLoading(),
      new CenterServicesLoaded([]),
    ]);
    // The event takes the language first, while the repository takes the doctor id first.
    expect(fetchDoctorCenterServicesAsync.mock.calls).toEqual([
      [12, 'ar-SA'],
      [12, 'ar-SA'],
      [12, 'ar-SA'],
    ]);
    expect(String(fetch)).toBe('Fetch Center Services');
  });
});
