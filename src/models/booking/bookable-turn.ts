/*
 * Converts free turns between the server's JSON and value objects, singly or as a whole list. The
 * list helpers serve the records that embed turns, so those records treat null lists and null
 * elements alike in both directions.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, nullableEntry, readList, readString } from '@/models/json';
import type { JsonObject } from '@/models/json';

/** One free turn, its texts as the server sends them. */
export class BookableTurn extends Equatable {
  constructor(
    readonly dayOfWeek: string | null,
    readonly date: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
  ) {
    super();
  }

  get props() {
    return [this.dayOfWeek, this.date, this.startTime, this.endTime];
  }

  static fromJson(value: unknown): BookableTurn {
    const json = asJsonObject(value, 'BookableTurn');
    return new BookableTurn(
      readString(json, 'DayOfWeek'),
      readString(json, 'Date'),
      readString(json, 'StartTime'),
      readString(json, 'EndTime'),
    );
  }

  toJson() {
    return {
      DayOfWeek: this.dayOfWeek,
      Date: this.date,
      StartTime: this.startTime,
      EndTime: this.endTime,
    };
  }
}

/** The turns under "BookableTurns": none when absent or null, null elements kept. */
export function readBookableTurns(json: JsonObject): (BookableTurn | null)[] | null {
  // `fromJson` can be handed over unbound because it names its class instead of using `this`.
  return readList(json, 'BookableTurns', nullableEntry(BookableTurn.fromJson));
}

export function bookableTurnsToJson(turns: readonly (BookableTurn | null)[] | null) {
  // A null list stays null and an empty one stays empty; `[turn, null]` becomes `[{...}, null]`,
  // keeping positions.
  return turns === null ? null : turns.map((turn) => (turn === null ? null : turn.toJson()));
}
