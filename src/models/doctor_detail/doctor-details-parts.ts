/*
 * Groups the small immutable records that describe where and when a doctor can be reached. Each
 * pairs a fromJson that checks for an object and reads its keys with a toJson that writes the same
 * keys back, and gives its values to the Equatable base through props. WorkingCenter is the one
 * that nests another: it reads and writes its hours through WorkingHour.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readList, readString } from '@/models/json';

/**
 * Day, date and times are separate texts, kept as read and not combined into one moment.
 */
export class FirstAvailableTurn extends Equatable {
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

  static fromJson(value: unknown): FirstAvailableTurn {
    const json = asJsonObject(value, 'FirstAvailableTurn');
    // All four arguments are nullable strings, so the compiler would not notice a changed order;
    // it has to match the constructor.
    return new FirstAvailableTurn(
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

/**
 * The flag is nullable, so a number whose purpose was not given stays distinct from one marked as
 * not for reserving.
 */
export class CenterPhone extends Equatable {
  constructor(
    readonly phoneNumber: string | null,
    readonly isForReserve: boolean | null,
  ) {
    super();
  }

  get props() {
    return [this.phoneNumber, this.isForReserve];
  }

  static fromJson(value: unknown): CenterPhone {
    const json = asJsonObject(value, 'CenterPhone');
    return new CenterPhone(readString(json, 'PhoneNumber'), readBool(json, 'IsForReserve'));
  }

  toJson() {
    return { PhoneNumber: this.phoneNumber, IsForReserve: this.isForReserve };
  }
}

/**
 * One shift on one day, with its own service and maxCount; a day with two shifts takes two
 * entries.
 */
export class WorkingHour extends Equatable {
  constructor(
    readonly dayOfWeek: string | null,
    readonly shift: string | null,
    readonly fromTime: string | null,
    readonly toTime: string | null,
    readonly service: string | null,
    readonly maxCount: number | null,
  ) {
    super();
  }

  get props() {
    return [this.dayOfWeek, this.shift, this.fromTime, this.toTime, this.service, this.maxCount];
  }

  static fromJson(value: unknown): WorkingHour {
    const json = asJsonObject(value, 'WorkingHour');
    return new WorkingHour(
      readString(json, 'DayOfWeek'),
      readString(json, 'Shift'),
      readString(json, 'FromTime'),
      readString(json, 'ToTime'),
      readString(json, 'Service'),
      readInt(json, 'MaxCount'),
    );
  }

  toJson() {
    return {
      DayOfWeek: this.dayOfWeek,
      Shift: this.shift,
      FromTime: this.fromTime,
      ToTime: this.toTime,
      Service: this.service,
      MaxCount: this.maxCount,
    };
  }
}

/** A centre the doctor works at; its working hours default to an empty list. */
export class WorkingCenter extends Equatable {
  /**
   * The spelling workingHoures matches the wire key WorkingHoures, which fromJson and toJson both
   * use; correcting the key on this side alone would stop the hours from being found.
   */
  constructor(
    readonly centerName: string | null,
    readonly centerType: number | null,
    readonly centerAddress: string | null,
    readonly workingHoures: readonly WorkingHour[],
  ) {
    super();
  }

  get props() {
    return [this.centerName, this.centerType, this.centerAddress, this.workingHoures];
  }

  static fromJson(value: unknown): WorkingCenter {
    const json = asJsonObject(value, 'WorkingCenter');
    // Thanks to the empty-list fallback, callers can loop over the hours without a null check.
    return new WorkingCenter(
      readString(json, 'CenterName'),
      readInt(json, 'CenterType'),
      readString(json, 'CenterAddress'),
      readList(json, 'WorkingHoures', WorkingHour.fromJson) ?? [],
    );
  }

  toJson() {
    // A centre read without hours is written with an empty array, not null, so this round trip
    // does not reproduce the input exactly. The entries are converted without a null check,
    // because the list's type allows no null, unlike the periods in DoctorTimePeriods.
    return {
      CenterName: this.centerName,
      CenterType: this.centerType,
      CenterAddress: this.centerAddress,
      WorkingHoures: this.workingHoures.map((hour) => hour.toJson()),
    };
  }
}
