import { decodeJsonBody } from '@/models/json';
import type { HttpResponse } from '@/resources/http-client';
import { NETWORK_UNREACHABLE } from '@/resources/http-client';
import type { Strings } from '@/utils/localization/strings';

import { ExceptionUI } from './exception-ui';
import { SocketException } from './io-exceptions';
import { MyHttpResponse } from './my-http-response';
import {
  InternalServerException,
  NoInternetException,
  PelmiradException,
  UnAuthorizedAccessException,
} from './myExceptions';

/** The message of a 501 answer's body, or none when the body does not hold one as a text. */
function serverMessageOf(body: string): { message: string | null } | null {
  try {
    return { message: MyHttpResponse.fromJson(decodeJsonBody(body)).message };
  } catch {
    return null;
  }
}

/** Judges the answers of the API service and turns failures into what the user reads. */
export class ErrorHandlingHelper {
  private constructor() {}

  /**
   * True for status 200; otherwise raises the exception of the status. A 501 carries the
   * server's "message" (the exception's default text when it is absent, null or empty) or, when
   * the body holds no such text, the call's own failure message.
   */
  static ensureSuccessResponse(response: HttpResponse, failureMessage: string): true {
    switch (response.status) {
      case 200:
        return true;
      case 501: {
        const server = serverMessageOf(response.body);
        throw new PelmiradException(server ? server.message : failureMessage);
      }
      case 500:
        throw new InternalServerException();
      case 302:
        throw new NoInternetException();
      case 401:
        throw new UnAuthorizedAccessException();
      default:
        throw new PelmiradException(failureMessage);
    }
  }

  static getExceptionUIData(strings: Strings, error: unknown): ExceptionUI {
    return new ExceptionUI(messageOf(strings, error));
  }
}

function messageOf(strings: Strings, error: unknown): string {
  if (error instanceof InternalServerException) return strings.of('internal_server_exception');
  if (error instanceof PelmiradException) return error.message;
  if (error instanceof NoInternetException) return strings.of('msg_err_http_302_code');
  if (error instanceof SocketException) {
    return error.osErrorCode === NETWORK_UNREACHABLE
      ? strings.of('network_unreachable')
      : strings.of('error_communicating_with_server');
  }
  return strings.of('error_occures_please_try_again');
}
