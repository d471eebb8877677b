/*
 * Reads one offer's day and its periods from the server's answer. It has no toJson, so the data
 * flows one way only, from JSON to the typed value.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, nullableEntry, readInt, readList, readString } from '@/models/json';

import { TimePeriod } from './time-period';

/** One offer on its day, with the periods of that day in the order sent. */
export class OfferTimePeriodsModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly serviceSupplyId: number | null,
    readonly shiftCenterServiceId: number | null,
    readonly date: string | null,
    readonly dayOfWeek: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly maxCount: number | null,
    readonly remainedCount: number | null,
    readonly code: string | null,
    /** None when absent; a null item stays an empty entry. */
    readonly timePeriods: readonly (TimePeriod | null)[] | null,
  ) {
    super();
  }

  get props() {
    // The periods are part of the comparison, so two days with the same times but different
    // periods are meant to differ.
    return [
      this.id,
      this.serviceSupplyId,
      this.shiftCenterServiceId,
      this.date,
      this.dayOfWeek,
      this.startTime,
      this.endTime,
      this.maxCount,
      this.remainedCount,
      this.code,
      this.timePeriods,
    ];
  }

  static fromJson(value: unknown): OfferTimePeriodsModel {
    const json = asJsonObject(value, 'OfferTimePeriodsModel');
    // Arguments go by position: date, dayOfWeek, startTime and endTime are all nullable texts, so
    // the compiler would not notice a wrong order.
    return new OfferTimePeriodsModel(
      readInt(json, 'Id'),
      readInt(json, 'ServiceSupplyId'),
      readInt(json, 'ShiftCenterServiceId'),
      readString(json, 'Date'),
      readString(json, 'DayOfWeek'),
      readString(json, 'StartTime'),
      readString(json, 'EndTime'),
      readInt(json, 'MaxCount'),
      readInt(json, 'RemainedCount'),
      readString(json, 'Code'),
      readList(json, 'TimePeriods', nullableEntry(TimePeriod.fromJson)),
    );
  }

  /**
   * Null parts show as the word "null": with only a start time of 09:00 the text is "null 09:00 ->
   * null".
   */
  override toString(): string {
    return `${this.date} ${this.startTime} -> ${this.endTime}`;
  }
}
