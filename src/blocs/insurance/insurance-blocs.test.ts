/*
 * Runs the company machine and the services machine through one table, with a fake repository that
 * hands out queued answers. A row names the machine, its answers and its events; the events are
 * added one by one with a settle after each, and the emitted states and the number of requests are
 * compared. A separate test checks the arguments sent and the printed texts.
 */
import type { Bloc } from '@/core/bloc';
import { FormatException, SocketException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';

import { recordStates, settle } from '../../../test/bloc';

import { FetchInsurances, FetchInsuranceServices } from './insurance-events';
import type { InsuranceEvent } from './insurance-events';
import { InsuranceServiceBloc } from './insurance-service-bloc';
import { InsuranceServiceError, InsuranceServiceLoaded } from './insurance-service-states';
import type { InsuranceServiceState } from './insurance-service-states';
import { InsurancesBloc } from './insurances-bloc';
import { InsurancesError, InsurancesLoaded, InsurancesLoading } from './insurances-states';
import type { InsurancesState } from './insurances-states';

const ALPHA = new InsuranceItemModel(1, 'https://cdn.test/a.png', 'Alpha');
const DENTAL = new InsuranceServiceItemModel('Two visits', null, 3, null, null, 'Dental');
const NOT_FOUND = new PelmiradException('Failed to load top insurances');
const UNDECODABLE = new FormatException('"Id" is not an integer: 7');

/** Both calls answer with the next answer in turn; an error answer is thrown. */
function repositoryAnswering(...answers: unknown[]) {
  // Both mocks draw from the same queue, so answers go out by order of call, whichever method is
  // called.
  const next = async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const calls = { fetchInsurancesAsync: jest.fn(next), fetchInsuranceServicesAsync: jest.fn(next) };
  return { repository: calls as unknown as InsuranceRepository, calls };
}

/**
 * The two machines share their events but not their states, so the union lets one table hold
 * makers for both.
 */
type Machine = Bloc<InsuranceEvent, InsurancesState> | Bloc<InsuranceEvent, InsuranceServiceState>;
const companies = (r: InsuranceRepository): Machine => new InsurancesBloc(r);
const services = (r: InsuranceRepository): Machine => new InsuranceServiceBloc(r);
const fetchCompanies = new FetchInsurances('ar-SA');
const fetchServices = new FetchInsuranceServices(12, 'ar-SA');

describe('the insurance machines', () => {
  // An empty list of expected states marks a row whose event the machine must ignore; its queued
  // answer is then left unused.
  it.each<[string, (r: InsuranceRepository) => Machine, unknown[], InsuranceEvent[], unknown[]]>([
    [
      'companies load through the loading state, every fetch again',
      companies,
      [[ALPHA], new SocketException('Connection failed', 101)],
      [fetchCompanies, fetchCompanies],
      [
        new InsurancesLoading(),
        new InsurancesLoaded([ALPHA]),
        new InsurancesLoading(),
        new InsurancesError(new SocketException('Connection failed', 101)),
      ],
    ],
    [
      'an empty company list is loaded and empty',
      companies,
      [[]],
      [fetchCompanies],
      [new InsurancesLoading(), new InsurancesLoaded([])],
    ],
    [
      'a company list that does not decode ends in the error state',
      companies,
      [UNDECODABLE],
      [fetchCompanies],
      [new InsurancesLoading(), new InsurancesError(UNDECODABLE)],
    ],
    ['the company machine ignores a services fetch', companies, [[ALPHA]], [fetchServices], []],
    [
      'services load without a loading state, and load again from the state reached',
      services,
      [[DENTAL], NOT_FOUND, []],
      [fetchServices, fetchServices, fetchServices],
      [
        new InsuranceServiceLoaded([DENTAL]),
        new InsuranceServiceError(NOT_FOUND),
        new InsuranceServiceLoaded([]),
      ],
    ],
    ['the services machine ignores a company fetch', services, [[DENTAL]], [fetchCompanies], []],
  ])('%s', async (_, make, answers, events, expected) => {
    const { repository, calls } = repositoryAnswering(...answers);
    const bloc = make(repository);
    const states = recordStates(bloc);
    for (const event of events) {
      bloc.add(event);
      // Without this wait the next event would be added before the current answer has led to a
      // state, and the rows describe one load after another.
      await settle();
    }
    expect(states).toEqual(expected);
    // Calls of both methods are joined, so a request through the method that does not belong to
    // the machine is counted as well.
    const sent = [
      ...calls.fetchInsurancesAsync.mock.calls,
      ...calls.fetchInsuranceServicesAsync.mock.calls,
    ];
    // A handled event makes one request and an ignored one none. The three services fetches must
    // give 3 calls, and the single fetch of the wrong kind 0, even though the expected states of
    // the company row number 4 for 2 events.
    expect(sent.length).toBe(expected.length === 0 ? 0 : events.length);
    await bloc.close();
  });

  it('passes the company id and language of the event, and prints the fixed texts', async () => {
    const { repository, calls } = repositoryAnswering([DENTAL]);
    const bloc = new InsuranceServiceBloc(repository);
    bloc.add(fetchServices);
    await settle();
    expect(calls.fetchInsuranceServicesAsync).toHaveBeenCalledWith(12, 'ar-SA');
    // The loaded state prints its name without the services, and the two events differ in style,
    // so these texts are pinned exactly.
    expect([String(fetchCompanies), String(fetchServices), String(bloc.state)]).toEqual([
      'Fetch Top Insurances Event',
      'FetchInsuranceServices',
      'InsuranceServiceLoaded',
    ]);
  });
});
