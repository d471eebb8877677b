/*
 * Drives the cancelling and the rating machine with three events each, against a fake repository
 * method that succeeds, fails and succeeds again. The event after each outcome shows that neither
 * success nor error blocks another attempt. Each event settles before the next is added, so the
 * recorded states read as pairs of progress and outcome.
 */
import { InternalServerException } from '@/errorHandling/myExceptions';
import type { Repository } from '@/resources/doctor/repository';
import type { TurnsRepository } from '@/resources/turns/turns-repository';

import { recordStates, settle } from '../../../test/bloc';

import { CancelTurnBloc } from './cancel-turn-bloc';
import { CancelTurn } from './cancel-turn-events';
import { TurnDetailBloc } from './turn-detail-bloc';
import { RateDoctor } from './turn-detail-events';

const FAILURE = new InternalServerException();

/** A call that answers in turn: success, then the failure, then success again. */
const answering = () => {
  // Each call shifts one entry off, so call one resolves, call two throws FAILURE and call three
  // resolves.
  const answers: (Error | undefined)[] = [undefined, FAILURE, undefined];
  return jest.fn(async (..._args: unknown[]) => {
    const answer = answers.shift();
    if (answer) throw answer;
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the press machines of an appointment', () => {
  it('CancelTurnBloc cancels from any state, staying in each outcome', async () => {
    const setTurnStatusAsync = answering();
    const bloc = new CancelTurnBloc({ setTurnStatusAsync } as unknown as TurnsRepository);
    const states = recordStates(bloc);
    for (const id of [5012, 5013, 5014]) {
      bloc.add(new CancelTurn(id, 2, 'token-1', 'en-US'));
      await settle();
    }
    expect(states.map(String)).toEqual([
      'CancelTurnProgress',
      'CancelTurnSucceeded',
      'CancelTurnProgress',
      'CancelTurnError',
      'CancelTurnProgress',
      'CancelTurnSucceeded',
    ]);
    // Index 5 is the third outcome; 5014 proves it carries the id of its own event and not 5012
    // from the first success.
    expect(states[5]).toMatchObject({ turnId: 5014 });
    expect(setTurnStatusAsync).toHaveBeenNthCalledWith(1, 5012, 2, 'token-1', 'en-US');
  });

  it('TurnDetailBloc rates from any state, with the appointment as the turn', async () => {
    const rateDoctorAsync = answering();
    const bloc = new TurnDetailBloc({ rateDoctorAsync } as unknown as Repository);
    const states = recordStates(bloc);
    for (const rating of [4, 3.5, 2]) {
      bloc.add(new RateDoctor(12, rating, 5012, 'ar-SA'));
      await settle();
    }
    expect(states.map(String)).toEqual([
      'RateDoctorProgress',
      'RateDoctorSucceed',
      'RateDoctorProgress',
      'RateDoctorError',
      'RateDoctorProgress',
      'RateDoctorSucceed',
    ]);
    expect(states[5]).toMatchObject({ rating: 2 });
    // The second call is the one that failed. The turn's id travels in a trailing options object,
    // after the language, unlike its place in the event.
    expect(rateDoctorAsync).toHaveBeenNthCalledWith(2, 12, 3.5, 'ar-SA', { turnId: 5012 });
  });
});
