import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt } from '@/models/json';

import { bookableTurnsToJson, readBookableTurns } from './bookable-turn';
import type { BookableTurn } from './bookable-turn';

/** The bookable turns of one date; the count is the server's and is not checked against the list. */
export class DateBookableTurns extends Equatable {
  constructor(
    readonly totalCount: number | null,
    readonly bookableTurns: readonly (BookableTurn | null)[] | null,
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.bookableTurns];
  }

  static fromJson(value: unknown): DateBookableTurns {
    const json = asJsonObject(value, 'DateBookableTurns');
    return new DateBookableTurns(readInt(json, 'TotalCount'), readBookableTurns(json));
  }

  toJson() {
    return {
      TotalCount: this.totalCount,
      BookableTurns: bookableTurnsToJson(this.bookableTurns),
    };
  }
}
