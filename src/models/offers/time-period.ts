import { Equatable } from '@/core/equatable';
import { asJsonObject, readDouble, readEnum, readString } from '@/models/json';

/** What a period of an offer's day holds; the values are the wire numbers of "Type". */
export enum TimePeriodType {
  Empty = 0,
  EmptyOffer = 1,
  Break = 2,
  Appointment = 3,
  InProgressAppointment = 4,
  OfferAppointment = 5,
  Unknown = 6,
}

/** The wire numbers `TimePeriodType` reads, in order. */
export const TIME_PERIOD_TYPES = [
  TimePeriodType.Empty,
  TimePeriodType.EmptyOffer,
  TimePeriodType.Break,
  TimePeriodType.Appointment,
  TimePeriodType.InProgressAppointment,
  TimePeriodType.OfferAppointment,
  TimePeriodType.Unknown,
] as const;

/** One period of an offer's day, its texts as the server sends them. */
export class TimePeriod extends Equatable {
  constructor(
    readonly date: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    /** Minutes, as a real number. */
    readonly duration: number | null,
    readonly type: TimePeriodType | null,
    readonly typeName: string | null,
  ) {
    super();
  }

  get props() {
    return [this.date, this.startTime, this.endTime, this.duration, this.type, this.typeName];
  }

  /** Only these periods may be booked. */
  get isFree(): boolean {
    return this.type === TimePeriodType.Empty || this.type === TimePeriodType.EmptyOffer;
  }

  static fromJson(value: unknown): TimePeriod {
    const json = asJsonObject(value, 'TimePeriod');
    return new TimePeriod(
      readString(json, 'Date'),
      readString(json, 'StartTime'),
      readString(json, 'EndTime'),
      readDouble(json, 'Duration'),
      readEnum(json, 'Type', TIME_PERIOD_TYPES),
      readString(json, 'TypeName'),
    );
  }

  override toString(): string {
    return `${this.date} ${this.startTime} -> ${this.endTime}`;
  }
}
