import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString } from '@/models/json';

/** One bookable centre type with its picture and title, as the dashboard lists it. */
export class AppointmentCenterTypeModel extends Equatable {
  /** Made in the client without JSON, the model is centre type 0 without picture or title. */
  constructor(
    readonly centerType: number | null = 0,
    readonly iconPath: string | null = null,
    readonly title: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.centerType, this.iconPath, this.title];
  }

  static fromJson(value: unknown): AppointmentCenterTypeModel {
    const json = asJsonObject(value, 'AppointmentCenterTypeModel');
    return new AppointmentCenterTypeModel(
      readInt(json, 'CenterType'),
      readString(json, 'IconPath'),
      readString(json, 'Title'),
    );
  }

  toJson() {
    return { CenterType: this.centerType, IconPath: this.iconPath, Title: this.title };
  }
}
