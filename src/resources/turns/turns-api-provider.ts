/*
 * Requests the user's turns and changes the status of one. Both calls check the answer's status
 * before anything else, each with its own failure text. They differ in where the token comes from:
 * listing looks it up in storage, while setting a status uses the one the caller passes.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { decodeJsonBody } from '@/models/json';
import type { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import { UserTurnsResult } from '@/models/turns/user-turns-result';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';
import { storedTokenHeaders } from '@/resources/stored-token-headers';

const FAILED_TO_LOAD_USER_TURNS = 'Falied To Load User Turns';
const FAILED_TO_CHANGE_STATUS = 'Falied To Change Status';

/** The signed-in user's own appointments: pages of one status, and setting a status. */
export class TurnsApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** Reads the stored token at the call. */
  async userTurnsAsync(
    page: number,
    pageSize: number,
    filter: UserTurnFilterModel,
    language: string,
  ): Promise<UserTurnsResult> {
    // Page 2 of size 10 becomes /api/pelmirad/turns/myturns/2/10; the filter goes in the body.
    const path = `/api/pelmirad/turns/myturns/${page}/${pageSize}`;
    const body = JSON.stringify(filter.toJson());
    const response = await this.client.post(path, await storedTokenHeaders(language), body);
    // Must come before decoding, so that an error answer is reported by its status whatever its
    // body holds.
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_USER_TURNS);
    return UserTurnsResult.fromJson(decodeJsonBody(response.body));
  }

  /** Any answer of status 200 is success; its body is not read. */
  async setTurnStatusAsync(
    turnId: number,
    status: number,
    accessToken: string | null,
    language: string,
  ): Promise<void> {
    // The change is made by a GET with both values in the path, so nothing is sent as a body.
    const response = await this.client.get(
      `/api/pelmirad/turns/setstatus/${turnId}/${status}`,
      apiHeaders(language, accessToken),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_CHANGE_STATUS);
  }
}
