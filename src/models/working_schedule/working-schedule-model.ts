import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList, readString } from '@/models/json';

/** One schedule of a day: times and service as the server words them. */
export class ScheduleInfoModel extends Equatable {
  constructor(
    readonly dayOfWeek: string | null,
    readonly endTime: string | null,
    readonly maxCount: number | null,
    readonly service: string | null,
    readonly startTime: string | null,
  ) {
    super();
  }

  get props() {
    return [this.dayOfWeek, this.endTime, this.maxCount, this.service, this.startTime];
  }

  static fromJson(value: unknown): ScheduleInfoModel {
    const json = asJsonObject(value, 'ScheduleInfoModel');
    return new ScheduleInfoModel(
      readString(json, 'DayOfWeek'),
      readString(json, 'EndTime'),
      readInt(json, 'MaxCount'),
      readString(json, 'Service'),
      readString(json, 'StartTime'),
    );
  }

  toJson() {
    return {
      DayOfWeek: this.dayOfWeek,
      EndTime: this.endTime,
      MaxCount: this.maxCount,
      Service: this.service,
      StartTime: this.startTime,
    };
  }
}

/** A day of a shift with its schedules; "Schedules" stays none when absent. */
export class DayScheduleInfoModel extends Equatable {
  constructor(
    readonly dayOfWeek: string | null,
    readonly schedules: readonly ScheduleInfoModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.dayOfWeek, this.schedules];
  }

  static fromJson(value: unknown): DayScheduleInfoModel {
    const json = asJsonObject(value, 'DayScheduleInfoModel');
    return new DayScheduleInfoModel(
      readString(json, 'DayOfWeek'),
      readList(json, 'Schedules', ScheduleInfoModel.fromJson),
    );
  }

  toJson() {
    return {
      DayOfWeek: this.dayOfWeek,
      ...(this.schedules === null
        ? {}
        : { Schedules: this.schedules.map((schedule) => schedule.toJson()) }),
    };
  }
}

/** A doctor's working days by shift; a shift the server leaves out stays none. */
export class WorkingScheduleModel extends Equatable {
  constructor(
    readonly morning: readonly DayScheduleInfoModel[] | null,
    readonly evening: readonly DayScheduleInfoModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.morning, this.evening];
  }

  static fromJson(value: unknown): WorkingScheduleModel {
    const json = asJsonObject(value, 'WorkingScheduleModel');
    return new WorkingScheduleModel(
      readList(json, 'Morning', DayScheduleInfoModel.fromJson),
      readList(json, 'Evening', DayScheduleInfoModel.fromJson),
    );
  }

  /** "Evening", then "Morning", each only when it is not none. */
  toJson() {
    return {
      ...(this.evening === null ? {} : { Evening: this.evening.map((day) => day.toJson()) }),
      ...(this.morning === null ? {} : { Morning: this.morning.map((day) => day.toJson()) }),
    };
  }
}
