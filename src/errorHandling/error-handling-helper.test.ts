/*
 * Runs the error helper through two tables: HTTP status and body pairs against the exception they
 * raise, then error values against the text the user reads. The tables share their messages,
 * because the text a `PelmiradException` gets from the first step is what `getExceptionUIData`
 * later shows unchanged. The helper is called directly with plain objects, and real `Strings`
 * catalogues supply the localized texts, so rewording an English entry breaks rows of the second
 * table. A last case switches to Arabic to separate catalogue texts from texts carried by the
 * exception.
 */
import { Strings } from '@/utils/localization/strings';

import { ErrorHandlingHelper } from './error-handling-helper';
import { FormatException, SocketException } from './io-exceptions';
import {
  InternalServerException,
  NoInternetException,
  OTPNotValidException,
  PelmiradException,
  UnAuthorizedAccessException,
} from './myExceptions';
import { UploadFailedError } from './upload-failed-error';

/**
 * The calling code's own message. It is expected for an unmapped status and for a 501 whose body
 * yields no usable message.
 */
const FAILURE = 'Failed to load doctors';
/**
 * Must match the default text in the `PelmiradException` module letter for letter, since that
 * constant is not exported.
 */
const DEFAULT = 'Pelmirad Unknown Exception Occured';

describe('ensureSuccessResponse', () => {
  // `raised` is a sample whose class and message are compared with what is thrown; null means the
  // check must return true. Only 200 passes, so 201 and 204 fail like 404 does. For a 501, a null
  // message still counts as read and ends in the default text, while the number 3 makes the reader
  // throw and ends in `FAILURE`.
  it.each([
    { answer: '200 with any body', status: 200, body: 'not json', raised: null },
    { answer: '201', status: 201, body: '{}', raised: new PelmiradException(FAILURE) },
    { answer: '204', status: 204, body: '', raised: new PelmiradException(FAILURE) },
    { answer: '302', status: 302, body: '', raised: new NoInternetException() },
    { answer: '401', status: 401, body: '', raised: new UnAuthorizedAccessException() },
    { answer: '500', status: 500, body: '', raised: new InternalServerException() },
    {
      answer: '501 with a message',
      status: 501,
      body: '{"message":"Turn is already taken"}',
      raised: new PelmiradException('Turn is already taken'),
    },
    {
      answer: '501 with an empty message',
      status: 501,
      body: '{"message":""}',
      raised: new PelmiradException(DEFAULT),
    },
    {
      answer: '501 with a null message',
      status: 501,
      body: '{"message":null}',
      raised: new PelmiradException(DEFAULT),
    },
    {
      answer: '501 without a message',
      status: 501,
      body: '{"code":3}',
      raised: new PelmiradException(DEFAULT),
    },
    {
      answer: '501 with a number as message',
      status: 501,
      body: '{"message":3}',
      raised: new PelmiradException(FAILURE),
    },
    {
      answer: '501 with a body that is not JSON',
      status: 501,
      body: '<html>',
      raised: new PelmiradException(FAILURE),
    },
    { answer: '501 with no body', status: 501, body: '', raised: new PelmiradException(FAILURE) },
    {
      answer: '501 with an array body',
      status: 501,
      body: '[{"message":"x"}]',
      raised: new PelmiradException(FAILURE),
    },
    {
      answer: 'an unmapped status',
      status: 404,
      body: '{"message":"x"}',
      raised: new PelmiradException(FAILURE),
    },
  ])('$answer', ({ status, body, raised }) => {
    const check = () => ErrorHandlingHelper.ensureSuccessResponse({ status, body }, FAILURE);
    if (raised === null) {
      expect(check()).toBe(true);
      return;
    }
    // Stays undefined when nothing is thrown, so the instance check below fails instead of letting
    // a missing exception pass.
    let thrown: unknown;
    try {
      check();
    } catch (error) {
      thrown = error;
    }
    // An instance check also accepts subclasses: an `InternalServerException` would satisfy a row
    // that expects `PelmiradException`. Comparing the message as well tells the two apart.
    expect(thrown).toBeInstanceOf(raised.constructor);
    expect(thrown).toHaveProperty('message', raised.message);
  });
});

describe('getExceptionUIData', () => {
  const english = new Strings('en');
  const arabic = new Strings('ar');

  // Among the socket rows only code 101 gives the network text; 110, 111 and no code at all share
  // the communication text. The messages of format and upload errors never reach the user, and
  // values that are not errors, such as a string or null, get the same general text.
  it.each([
    {
      error: 'a 501 message',
      value: new PelmiradException('Turn is already taken'),
      shown: 'Turn is already taken',
    },
    { error: 'an unmapped status', value: new PelmiradException(FAILURE), shown: FAILURE },
    {
      error: 'a bare application exception',
      value: new PelmiradException(),
      shown: DEFAULT,
    },
    {
      error: 'a 401',
      value: new UnAuthorizedAccessException(),
      shown: "You don't have permission to access this content. please login first",
    },
    { error: 'a wrong code', value: new OTPNotValidException(), shown: 'OTP code is not valid.' },
    {
      error: 'a 500',
      value: new InternalServerException(),
      shown: 'Unknown error occurred in server',
    },
    {
      error: 'a 302',
      value: new NoInternetException(),
      shown: 'Error communicating with server. Please check your internet connection',
    },
    {
      error: 'a transport failure without a network',
      value: new SocketException('Connection failed', 101),
      shown: 'Network is unreachable',
    },
    {
      error: 'a refused connection',
      value: new SocketException('Connection refused', 111),
      shown: 'Error communicating with server',
    },
    {
      error: 'a transport failure with a network',
      value: new SocketException('Connection failed'),
      shown: 'Error communicating with server',
    },
    {
      error: 'a timeout',
      value: new SocketException('Connection timed out', 110),
      shown: 'Error communicating with server',
    },
    {
      error: 'a body that does not decode',
      value: new FormatException('"Id" is missing'),
      shown: 'Error occured! Please try again',
    },
    {
      error: 'a refused upload',
      value: new UploadFailedError('Falied To Upload Avatar File'),
      shown: 'Error occured! Please try again',
    },
    { error: 'a text', value: 'boom', shown: 'Error occured! Please try again' },
    { error: 'no value', value: null, shown: 'Error occured! Please try again' },
  ])('$error', ({ value, shown }) => {
    expect(ErrorHandlingHelper.getExceptionUIData(english, value).message).toBe(shown);
  });

  it('takes catalogue texts in the language in force, and server texts as they are', () => {
    // In English the catalogue text equals the exception's own message, so the table above cannot
    // show which of the two was used. Arabic can.
    expect(
      ErrorHandlingHelper.getExceptionUIData(arabic, new InternalServerException()).message,
    ).toBe(arabic.of('internal_server_exception'));
    // Without this line the previous check would also hold if the Arabic entry were the same
    // English sentence.
    expect(arabic.of('internal_server_exception')).not.toBe('Unknown error occurred in server');
    expect(
      ErrorHandlingHelper.getExceptionUIData(arabic, new PelmiradException('Sent as is')).message,
    ).toBe('Sent as is');
  });
});
