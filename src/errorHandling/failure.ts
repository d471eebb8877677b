import { FormatException, SocketException } from './io-exceptions';
import { NoInternetException, PelmiradException } from './myExceptions';
import { UploadFailedError } from './upload-failed-error';

/** The failures a state machine turns into its error state; anything else is a programming error. */
export type Failure =
  PelmiradException | NoInternetException | SocketException | FormatException | UploadFailedError;

export function isFailure(error: unknown): error is Failure {
  return (
    error instanceof PelmiradException ||
    error instanceof NoInternetException ||
    error instanceof SocketException ||
    error instanceof FormatException ||
    error instanceof UploadFailedError
  );
}

/**
 * For the catch block of a state machine's handler: gives back a failure to put into an error
 * state, and throws anything else on, so that it reaches the observer and changes no state.
 */
export function failureOrThrow(error: unknown): Failure {
  if (isFailure(error)) return error;
  throw error;
}
