/*
 * Passes the turn calls on to TurnsApiProvider unchanged, adding no cache, checks or error
 * handling, so results and failures reach the caller as the provider gives them.
 */
import type { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import type { UserTurnsResult } from '@/models/turns/user-turns-result';

import type { TurnsApiProvider } from './turns-api-provider';

export class TurnsRepository {
  constructor(private readonly provider: TurnsApiProvider) {}

  userTurnsAsync(
    page: number,
    pageSize: number,
    filter: UserTurnFilterModel,
    language: string,
  ): Promise<UserTurnsResult> {
    return this.provider.userTurnsAsync(page, pageSize, filter, language);
  }

  /**
   * Takes the token as an argument, while userTurnsAsync leaves it to the provider.
   */
  setTurnStatusAsync(
    turnId: number,
    status: number,
    accessToken: string | null,
    language: string,
  ): Promise<void> {
    return this.provider.setTurnStatusAsync(turnId, status, accessToken, language);
  }
}
