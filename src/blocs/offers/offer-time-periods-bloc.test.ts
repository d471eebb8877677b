/*
 * Checks that the time periods bloc makes a single request in its life, whether that ends in a
 * load or a failure, and that an unexpected error produces no state. A stub repository hands out
 * queued answers, and each case adds events and waits for the bloc to settle before looking at
 * states and calls.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { recordStates, settle } from '../../../test/bloc';

import { OfferTimePeriodsBloc } from './offer-time-periods-bloc';
import { FetchOfferTimePeriods } from './offer-time-periods-events';
import {
  OfferTimePeriodsError,
  OfferTimePeriodsLoaded,
  OfferTimePeriodsUninitialized,
} from './offer-time-periods-states';

const MODEL = OfferTimePeriodsModel.fromJson({ Id: 41, TimePeriods: [] });
const REFUSED = new PelmiradException('Failed to load offer time periods');
const SHAPE = new FormatException('"Type": `7` is not one of the supported values');

/**
 * Each call takes the next answer, throwing it if it is an Error. The mock is returned beside the
 * bloc so that calls can be counted.
 */
function blocAnswering(...answers: unknown[]) {
  const fetchOfferTimePeriodsAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const bloc = new OfferTimePeriodsBloc({
    fetchOfferTimePeriodsAsync,
  } as unknown as OffersRepository);
  return { bloc, fetchOfferTimePeriodsAsync };
}

describe('OfferTimePeriodsBloc', () => {
  // Both kinds of failure, a refusal and a malformed body, must end in the same error state class,
  // each with its own error inside.
  it.each<[string, unknown, unknown]>([
    ['a load', MODEL, new OfferTimePeriodsLoaded(MODEL)],
    ['a refusal', REFUSED, new OfferTimePeriodsError(REFUSED)],
    ['a body of the wrong shape', SHAPE, new OfferTimePeriodsError(SHAPE)],
  ])('asks once and stays after %s, whatever the next offer id', async (_, answer, expected) => {
    // A second answer is queued so that an unwanted second request would succeed and show up,
    // instead of failing for lack of an answer.
    const { bloc, fetchOfferTimePeriodsAsync } = blocAnswering(answer, MODEL);
    const states = recordStates(bloc);
    bloc.add(new FetchOfferTimePeriods(41, 'ku-Arab'));
    await settle();
    bloc.add(new FetchOfferTimePeriods(42, 'ku-Arab'));
    await settle();
    expect(states).toEqual([expected]);
    expect(fetchOfferTimePeriodsAsync).toHaveBeenCalledTimes(1);
    // The one call must carry the first id, 41; the event for 42 may not reach the repository.
    expect(fetchOfferTimePeriodsAsync).toHaveBeenCalledWith(41, 'ku-Arab');
  });

  it('keeps its first state when the failure is a programming error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A TypeError is not a request failure, so failureOrThrow rethrows it and no error state is
    // emitted.
    const { bloc } = blocAnswering(new TypeError('oops'));
    bloc.add(new FetchOfferTimePeriods(41, 'en-US'));
    await settle();
    expect(bloc.state).toEqual(new OfferTimePeriodsUninitialized());
  });
});
