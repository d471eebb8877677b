/*
 * Wraps a list of periods and an offer flag, delegating each period that is present to
 * TimePeriodModel in both directions.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, nullableEntry, readBool, readList } from '@/models/json';

import { TimePeriodModel } from './time-period-model';

/** A doctor's upcoming time periods and whether any of them comes with an offer. */
export class DoctorTimePeriods extends Equatable {
  constructor(
    readonly timePeriods: readonly (TimePeriodModel | null)[] | null,
    readonly hasOffers: boolean | null,
  ) {
    super();
  }

  get props() {
    return [this.timePeriods, this.hasOffers];
  }

  static fromJson(value: unknown): DoctorTimePeriods {
    const json = asJsonObject(value, 'DoctorTimePeriods');
    return new DoctorTimePeriods(
      readList(json, 'TimePeriods', nullableEntry(TimePeriodModel.fromJson)),
      readBool(json, 'HasOffers'),
    );
  }

  toJson() {
    // Two kinds of null survive: a null list stays null, and a null entry keeps its position, so a
    // period followed by null is written as the period's object followed by null.
    return {
      TimePeriods: this.timePeriods?.map((period) => period?.toJson() ?? null) ?? null,
      HasOffers: this.hasOffers,
    };
  }
}
