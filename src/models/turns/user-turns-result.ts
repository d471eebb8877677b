import { asJsonObject, readInt, readList, required } from '@/models/json';

import { UserTurn } from './user-turn';

/** One page of the user's appointments. */
export class UserTurnsResult {
  constructor(
    /** The number of appointments matching the filter, over all pages. */
    readonly totalCount: number | null,
    /** This page's appointments, in the server's order. */
    readonly turns: readonly UserTurn[],
  ) {}

  static fromJson(value: unknown): UserTurnsResult {
    const json = asJsonObject(value, 'UserTurnsResult');
    return new UserTurnsResult(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Turns', UserTurn.fromJson), 'Turns'),
    );
  }

  toJson() {
    return { TotalCount: this.totalCount, Turns: this.turns.map((turn) => turn.toJson()) };
  }
}
