/*
 * Drives both press machines with a scripted repository and compares the recorded states with an
 * expected run. Presses are queued in one go before settling, so the expected lists also show that
 * one press is finished before the next begins. Refusals and failures come before later successes
 * to prove that no outcome blocks the next press.
 */
import { SocketException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FinalBookTurn } from '@/models/booking/final-book-turn';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { FinalBookBloc } from './final-book-bloc';
import { FinalBookAppointment, RequestAppointment } from './final-book-events';
import { FinalBookError, FinalBookStarted, FinalBookSucceeded } from './final-book-states';
import { RequestAppointmentBloc } from './request-appointment-bloc';
import {
  RequestAppointmentError,
  RequestAppointmentStarted,
  RequestAppointmentSucceeded,
} from './request-appointment-states';

const TURN = new FinalBookTurn({
  serviceSupplyId: 12,
  centerServiceId: 30,
  date: '2024/03/05',
  startTime: '08:00',
  endTime: '08:15',
  offerId: null,
  isRequested: false,
});
/**
 * The flag may be null as well as true or false, which lets a test cover an answer that does not
 * say whether it succeeded.
 */
const result = (isSucceeded: boolean | null) =>
  FinalBookTurnResult.fromJson({ IsSucceeded: isSucceeded, Message: 'Turn taken' });
const FAILURE = new PelmiradException('Failed to final book appointment');
const OFFLINE = new SocketException('offline');

/**
 * Answers are used up in call order, and an Error among them is thrown rather than returned.
 */
function answering(...answers: (FinalBookTurnResult | Error)[]) {
  const call = jest.fn(async () => {
    const answer = answers.shift();
    // A call beyond the prepared answers throws undefined, so a test must prepare one answer for
    // each expected request.
    if (answer === undefined || answer instanceof Error) throw answer;
    return answer;
  });
  // Both repository methods are the same mock, so a count on `call` covers bookings and requests
  // together.
  return { finalBookAppointmentAsync: call, requestAppointmentAsync: call, call };
}

/**
 * A refusal, two failures and a null flag precede the success; five answers give ten states, a
 * start and an outcome for each.
 */
const ANSWERS = [result(false), FAILURE, result(null), OFFLINE, result(true)];

describe('the press machines', () => {
  it('FinalBookBloc books on every press, from any state, whatever "IsSucceeded" says', async () => {
    const repository = answering(...ANSWERS);
    const bloc = new FinalBookBloc(repository as unknown as Repository);
    const states = recordStates(bloc);
    const press = new FinalBookAppointment(TURN, 'en-US');
    for (let i = 0; i < ANSWERS.length; i += 1) bloc.add(press);
    // The booking machine must ignore this sixth event, which is why five calls are expected
    // below.
    bloc.add(new RequestAppointment(TURN, 'en-US'));
    await settle();
    const started = new FinalBookStarted();
    expect(states).toEqual([
      started,
      new FinalBookSucceeded(result(false)),
      started,
      new FinalBookError(FAILURE),
      started,
      new FinalBookSucceeded(result(null)),
      started,
      new FinalBookError(OFFLINE),
      started,
      new FinalBookSucceeded(result(true)),
    ]);
    expect(repository.call).toHaveBeenCalledTimes(5);
    expect(repository.call).toHaveBeenCalledWith(TURN, 'en-US');
  });

  it('RequestAppointmentBloc requests on every press, from any state, and ignores bookings', async () => {
    const repository = answering(result(false), FAILURE, result(true));
    const bloc = new RequestAppointmentBloc(repository as unknown as Repository);
    const states = recordStates(bloc);
    // Added first, so a machine that reacted to bookings would use up the first answer and shift
    // the states that follow.
    bloc.add(new FinalBookAppointment(TURN, 'ar-SA'));
    const press = new RequestAppointment(TURN, 'ar-SA');
    bloc.add(press);
    bloc.add(press);
    bloc.add(press);
    await settle();
    const started = new RequestAppointmentStarted();
    expect(states).toEqual([
      started,
      new RequestAppointmentSucceeded(result(false)),
      started,
      new RequestAppointmentError(FAILURE),
      started,
      new RequestAppointmentSucceeded(result(true)),
    ]);
    // Four events were added but three calls are expected: the booking reached neither repository
    // method.
    expect(repository.call).toHaveBeenCalledTimes(3);
    expect(
      [press, new FinalBookAppointment(TURN, 'ar-SA'), new FinalBookSucceeded(result(true))].map(
        String,
      ),
    ).toEqual(['RequestAppointment', 'FinalBookAppointment', 'Appointment Reserved Successfully']);
  });
});
