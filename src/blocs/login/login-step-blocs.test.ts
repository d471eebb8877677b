/*
 * Checks the state sequences of the sign-in, registration and sign-out blocs against repositories
 * with scripted answers. Apart from one check of printed text, a test builds a bloc on stub
 * methods, starts recording, adds its events, waits for settle and compares the recorded states
 * with the expected ones. The initial state appears in none of the expected lists. Fixtures are
 * shared between tests, so the same error or result object serves both as a scripted answer and as
 * part of an expected state.
 */
import { FormatException, SocketException } from '@/errorHandling/io-exceptions';
import { OTPNotValidException, PelmiradException } from '@/errorHandling/myExceptions';
import {
  AccessTokenPayload,
  AuthPayload,
  AuthTokenPayload,
  Payload,
  VerifyTokenPayload,
} from '@/models/login/login-payloads';
import {
  AccessTokenResult,
  AuthTokenResult,
  VerifyTokenResult,
} from '@/models/login/login-results';
import { ProfileData } from '@/models/profile/profile-data';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import type { LoginRepository } from '@/resources/login/login-repository';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { recordStates, settle } from '../../../test/bloc';

import { AuthenticationBloc } from './authentication-bloc';
import { LoggedOut } from './authentication-events';
import { AuthenticationLoading, AuthenticationUnauthenticated } from './authentication-states';
import { MobileStepLoginBloc } from './mobile-step-login-bloc';
import { FetchVerifyToken } from './mobile-step-login-events';
import {
  VerifyTokenFailure,
  VerifyTokenLoaded,
  VerifyTokenLoading,
} from './mobile-step-login-states';
import { NewUserStepLoginBloc } from './new-user-step-login-bloc';
import { CreateNewUserProfile } from './new-user-step-login-events';
import {
  NewUserCreateFailure,
  NewUserCreateProgress,
  NewUserCreateSuccess,
} from './new-user-step-login-states';
import { OtpStepLoginBloc } from './otp-step-login-bloc';
import {
  FetchAccessToken,
  FetchAuthToken,
  GetUserProfileDataStatus,
} from './otp-step-login-events';
import {
  AccessTokenFailure,
  AccessTokenLoaded,
  AccessTokenLoading,
  AuthTokenFailure,
  AuthTokenLoaded,
  AuthTokenLoading,
  ProfileDataFailure,
  ProfileDataLoaded,
  ProfileDataLoading,
} from './otp-step-login-states';

/** A repository method that gives its answers in turn, throwing the errors among them. */
function answering(...answers: unknown[]) {
  // The answers array is captured and shortened by each call, so a stub belongs to one test run.
  // Once it is empty, shift gives undefined and the call resolves with undefined instead of
  // failing.
  return jest.fn(async () => {
    const answer = answers.shift();
    // Throwing inside the async function rejects the returned promise, which is how a bloc's catch
    // block gets to see the error.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const VERIFY = new VerifyTokenResult('v-1', []);
const SUMMARY = ProfileData.fromJson({ IsNewUser: false, FullName: 'Sara', Id: 9 });
const OTP_WRONG = new OTPNotValidException();
const SERVER = new PelmiradException('Service closed');
const MALFORMED = new FormatException('"parameters" is missing');
const OFFLINE = new SocketException('Connection failed', 101);
const verifyEvent = new FetchVerifyToken(new VerifyTokenPayload(new Payload('7501234567'), ''));
const authEvent = new FetchAuthToken(
  '7501234567',
  new AuthTokenPayload(new AuthPayload('1234'), 'v-1'),
);
const accessEvent = new FetchAccessToken(
  '7501234567',
  new AccessTokenPayload('authentication', 'mobile', 'secret', 'mainApi', 'a-1'),
);
/**
 * The null stands for an absent fcmToken; the chain test expects it to reach the repository
 * unchanged.
 */
const statusEvent = new GetUserProfileDataStatus('tok', 'en-US', null);

describe('MobileStepLoginBloc', () => {
  // The columns are the title, the repository's answers in order, how many times the event is
  // added, and the expected states.
  it.each<[string, unknown[], number, unknown[]]>([
    [
      'hands on the number and the result',
      [VERIFY],
      1,
      [new VerifyTokenLoading(), new VerifyTokenLoaded('7501234567', VERIFY)],
    ],
    [
      'fails with a malformed answer',
      [MALFORMED],
      1,
      [new VerifyTokenLoading(), new VerifyTokenFailure(MALFORMED)],
    ],
    [
      'runs a second tap after the first, request included',
      [SERVER, VERIFY],
      2,
      [
        new VerifyTokenLoading(),
        new VerifyTokenFailure(SERVER),
        new VerifyTokenLoading(),
        new VerifyTokenLoaded('7501234567', VERIFY),
      ],
    ],
  ])('%s', async (_, answers, taps, expected) => {
    const getVerifyToken = answering(...answers);
    // The bloc calls nothing but getVerifyToken on its repository, so one stub is enough; the
    // double cast gets the partial object past the type checker.
    const bloc = new MobileStepLoginBloc({ getVerifyToken } as unknown as LoginRepository);
    const states = recordStates(bloc);
    // The taps are added without waiting in between. With two taps the expected order is loading,
    // failure, loading, loaded, so the second event must not start before the first has finished.
    for (let tap = 0; tap < taps; tap += 1) bloc.add(verifyEvent);
    await settle();
    expect(states).toEqual(expected);
    expect(getVerifyToken).toHaveBeenCalledWith(verifyEvent.payload);
  });

  // A TypeError is not turned into a failure state: failureOrThrow lets it out of the generator,
  // so loading is the last state recorded.
  it('stays loading on a programming error and prints the number', async () => {
    const bloc = new MobileStepLoginBloc({
      getVerifyToken: answering(new TypeError('x is undefined')),
    } as unknown as LoginRepository);
    const states = recordStates(bloc);
    bloc.add(verifyEvent);
    await settle();
    expect(states).toEqual([new VerifyTokenLoading()]);
    expect(String(verifyEvent)).toBe('FetchVerifyToken { mobile: 7501234567 }');
  });
});

describe('OtpStepLoginBloc', () => {
  // The columns are the title, the events, the login repository's answers, the profile
  // repository's answers, and the expected states.
  it.each<[string, unknown[], unknown[], unknown[], unknown[]]>([
    [
      'a wrong code',
      [authEvent],
      [OTP_WRONG],
      [],
      [new AuthTokenLoading('7501234567'), new AuthTokenFailure('7501234567', OTP_WRONG)],
    ],
    [
      'the whole chain of a known user',
      [authEvent, accessEvent, statusEvent],
      [new AuthTokenResult('a-1'), new AccessTokenResult('tok')],
      [SUMMARY],
      [
        new AuthTokenLoading('7501234567'),
        new AuthTokenLoaded('7501234567', new AuthTokenResult('a-1')),
        new AccessTokenLoading('7501234567'),
        new AccessTokenLoaded('7501234567', new AccessTokenResult('tok')),
        new ProfileDataLoading(),
        new ProfileDataLoaded(SUMMARY),
      ],
    ],
    [
      'a refused exchange',
      [accessEvent],
      [SERVER],
      [],
      [new AccessTokenLoading('7501234567'), new AccessTokenFailure('7501234567', SERVER)],
    ],
    [
      'a malformed summary',
      [statusEvent],
      [],
      [MALFORMED],
      [new ProfileDataLoading(), new ProfileDataFailure(MALFORMED)],
    ],
  ])('%s', async (_, events, loginAnswers, profileAnswers, expected) => {
    // One stub backs both getAuthToken and getAccessToken, so the answers are used up in call
    // order. In the whole chain the first call takes the result with 'a-1' and the second the one
    // with 'tok'.
    const answers = answering(...loginAnswers);
    const fetchProfileStatusAsync = answering(...profileAnswers);
    const bloc = new OtpStepLoginBloc(
      { getAuthToken: answers, getAccessToken: answers } as unknown as LoginRepository,
      { fetchProfileStatusAsync } as unknown as ProfileRepository,
    );
    const states = recordStates(bloc);
    // The cast only satisfies the compiler, since the table types its events as unknown; the other
    // event classes pass through here too.
    for (const event of events) bloc.add(event as FetchAuthToken);
    await settle();
    expect(states).toEqual(expected);
    // The check applies only to rows that hold this very event object, because includes compares
    // objects by identity. The other rows never reach the profile stub.
    if (events.includes(statusEvent))
      expect(fetchProfileStatusAsync).toHaveBeenCalledWith('tok', 'en-US', null);
  });

  // The mobile number '750' is part of the state but not of its text.
  it('prints the failure with its error', () => {
    expect(String(new AuthTokenFailure('750', OTP_WRONG))).toBe(
      'AuthTokenFailure { error: OTP code is not valid. }',
    );
  });
});

describe('NewUserStepLoginBloc', () => {
  const profile = ProfileUserCRUD.fromJson({ FirstName: 'Sara', Id: 0 });
  const create = new CreateNewUserProfile('tok', profile, '');

  // A row holds one answer rather than a list, as each case adds a single event.
  it.each<[string, unknown, unknown[]]>([
    [
      'creates the profile',
      SUMMARY,
      [new NewUserCreateProgress(), new NewUserCreateSuccess(SUMMARY)],
    ],
    [
      'fails without a network',
      OFFLINE,
      [new NewUserCreateProgress(), new NewUserCreateFailure(OFFLINE)],
    ],
    [
      'fails with a malformed answer',
      MALFORMED,
      [new NewUserCreateProgress(), new NewUserCreateFailure(MALFORMED)],
    ],
  ])('%s', async (_, answer, expected) => {
    const createOrUpdateProfileAsync = answering(answer);
    const bloc = new NewUserStepLoginBloc({
      createOrUpdateProfileAsync,
    } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    bloc.add(create);
    await settle();
    expect(states).toEqual(expected);
    // The three fields of the event must arrive as separate arguments, in the order token,
    // profile, language.
    expect(createOrUpdateProfileAsync).toHaveBeenCalledWith('tok', profile, '');
  });
});

describe('AuthenticationBloc', () => {
  // The answers column also sets the number of events, and an undefined answer stands for a
  // deletion that succeeded.
  it.each<[string, unknown[], unknown[]]>([
    [
      'forgets the user each time',
      [undefined, undefined],
      [
        new AuthenticationLoading(),
        new AuthenticationUnauthenticated(),
        new AuthenticationLoading(),
        new AuthenticationUnauthenticated(),
      ],
    ],
    [
      'stays loading when the store fails',
      [new Error('store locked')],
      [new AuthenticationLoading()],
    ],
  ])('%s', async (_, answers, expected) => {
    const bloc = new AuthenticationBloc({
      deleteToken: answering(...answers),
    } as unknown as LoginRepository);
    const states = recordStates(bloc);
    // One sign-out is added per answer, and undefined entries count as well: two of them give two
    // events and so four states. The loop variable itself is not used.
    for (const __ of answers) bloc.add(new LoggedOut());
    await settle();
    // In the failing case the rejected deleteToken call ends the generator before its second
    // yield, which leaves loading as the only state.
    expect(states).toEqual(expected);
  });
});
