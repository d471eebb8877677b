/*
 * Carries a period's start, end, type and duration between JSON and an immutable model, without
 * parsing the times or deriving the duration from them.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readDouble, readInt, readString } from '@/models/json';

/** One period in a doctor's calendar; the times read as "yyyy-MM-dd'T'HH:mm:ss". */
export class TimePeriodModel extends Equatable {
  constructor(
    readonly startDateTime: string | null,
    readonly endDateTime: string | null,
    readonly type: number | null,
    readonly duration: number | null,
  ) {
    super();
  }

  get props() {
    return [this.startDateTime, this.endDateTime, this.type, this.duration];
  }

  static fromJson(value: unknown): TimePeriodModel {
    const json = asJsonObject(value, 'TimePeriodModel');
    // The arguments follow the constructor's order; swapping the two times would still compile.
    // Type must be a whole number, whereas Duration may be fractional, such as 30.5.
    return new TimePeriodModel(
      readString(json, 'StartDateTime'),
      readString(json, 'EndDateTime'),
      readInt(json, 'Type'),
      readDouble(json, 'Duration'),
    );
  }

  toJson() {
    return {
      StartDateTime: this.startDateTime,
      EndDateTime: this.endDateTime,
      Type: this.type,
      Duration: this.duration,
    };
  }
}
