/*
 * Turns one entry of a doctor search into a model and back. fromJson reads the fifteen keys, hands
 * the nested periods to DoctorTimePeriods and passes everything to the constructor as named
 * fields. props lists the same fifteen values for the Equatable base. A new field therefore has to
 * be added to the interface, the class, the constructor, props, fromJson and toJson alike.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readDouble, readInt, readObject, readString } from '@/models/json';

import { DoctorTimePeriods } from './doctor-time-periods';

export interface DoctorFields {
  readonly fullName: string | null;
  /** Relative path, shown from the API service's base address. */
  readonly avatar: string | null;
  readonly hasEmptyTurn: boolean | null;
  readonly expertiseCategory: string | null;
  readonly address: string | null;
  /** The service-supply id of this doctor entry. */
  readonly id: number | null;
  /**
   * May have a fraction, such as 4.5, unlike the ids and type codes, which are read as whole
   * numbers.
   */
  readonly averageRating: number | null;
  readonly reservationType: number | null;
  readonly centerServiceId: number | null;
  readonly service: string | null;
  readonly timePeriods: DoctorTimePeriods | null;
  readonly centerType: number | null;
  readonly consultancyEnabled: boolean | null;
  /**
   * The one field that cannot be null: fromJson turns an absent or null value into false, so a
   * turn can be requested only when the service says so.
   */
  readonly canRequestTurn: boolean;
  /**
   * Readonly here but writable in Doctor, so code that holds only DoctorFields cannot toggle the
   * heart.
   */
  readonly isFavorite: boolean | null;
}

/** One doctor at one centre, as a search lists it. */
export class Doctor extends Equatable implements DoctorFields {
  readonly fullName: string | null;
  readonly avatar: string | null;
  readonly hasEmptyTurn: boolean | null;
  readonly expertiseCategory: string | null;
  readonly address: string | null;
  readonly id: number | null;
  readonly averageRating: number | null;
  readonly reservationType: number | null;
  readonly centerServiceId: number | null;
  readonly service: string | null;
  readonly timePeriods: DoctorTimePeriods | null;
  readonly centerType: number | null;
  readonly consultancyEnabled: boolean | null;
  readonly canRequestTurn: boolean;
  /**
   * Set from the device's favourites by the search that listed the doctor, and by the doctor's row
   * when its heart is toggled, so the list keeps the heart it shows.
   */
  isFavorite: boolean | null;

  constructor(fields: DoctorFields) {
    super();
    this.fullName = fields.fullName;
    this.avatar = fields.avatar;
    this.hasEmptyTurn = fields.hasEmptyTurn;
    this.expertiseCategory = fields.expertiseCategory;
    this.address = fields.address;
    this.id = fields.id;
    this.averageRating = fields.averageRating;
    this.reservationType = fields.reservationType;
    this.centerServiceId = fields.centerServiceId;
    this.service = fields.service;
    this.timePeriods = fields.timePeriods;
    this.centerType = fields.centerType;
    this.consultancyEnabled = fields.consultancyEnabled;
    this.canRequestTurn = fields.canRequestTurn;
    this.isFavorite = fields.isFavorite;
  }

  /**
   * Built anew on each read, so it reflects the current isFavorite: after a toggle the last value
   * differs from that of a list read before it.
   */
  get props() {
    return [
      this.fullName,
      this.avatar,
      this.hasEmptyTurn,
      this.expertiseCategory,
      this.address,
      this.id,
      this.averageRating,
      this.reservationType,
      this.centerServiceId,
      this.service,
      this.timePeriods,
      this.centerType,
      this.consultancyEnabled,
      this.canRequestTurn,
      this.isFavorite,
    ];
  }

  /**
   * DoctorModel passes this method to readList as a bare function, so the body names Doctor
   * explicitly; it must not rely on this being the class.
   */
  static fromJson(value: unknown): Doctor {
    const json = asJsonObject(value, 'Doctor');
    // Absent periods give null and skip the nested reader, while a value of another shape, such as
    // a list, raises a FormatException.
    const timePeriods = readObject(json, 'TimePeriods');
    return new Doctor({
      fullName: readString(json, 'FullName'),
      avatar: readString(json, 'Avatar'),
      hasEmptyTurn: readBool(json, 'HasEmptyTurn'),
      expertiseCategory: readString(json, 'ExpertiseCategory'),
      address: readString(json, 'Address'),
      id: readInt(json, 'Id'),
      averageRating: readDouble(json, 'AverageRating'),
      reservationType: readInt(json, 'ReservationType'),
      centerServiceId: readInt(json, 'CenterServiceId'),
      service: readString(json, 'Service'),
      timePeriods: timePeriods === null ? null : DoctorTimePeriods.fromJson(timePeriods),
      centerType: readInt(json, 'CenterType'),
      consultancyEnabled: readBool(json, 'ConsultancyEnabled'),
      canRequestTurn: readBool(json, 'CanRequestTurn') ?? false,
      isFavorite: readBool(json, 'isFavorite'),
    });
  }

  /** All fifteen keys in their wire order. */
  toJson() {
    // isFavorite starts with a lower-case letter, unlike the other keys, and fromJson reads it
    // under that same spelling; changing one side alone would lose the flag on a round trip. The
    // null fallback on TimePeriods keeps its key, since JSON.stringify drops undefined values.
    return {
      FullName: this.fullName,
      Avatar: this.avatar,
      HasEmptyTurn: this.hasEmptyTurn,
      ExpertiseCategory: this.expertiseCategory,
      Address: this.address,
      Id: this.id,
      AverageRating: this.averageRating,
      ReservationType: this.reservationType,
      CenterServiceId: this.centerServiceId,
      Service: this.service,
      TimePeriods: this.timePeriods?.toJson() ?? null,
      CenterType: this.centerType,
      ConsultancyEnabled: this.consultancyEnabled,
      CanRequestTurn: this.canRequestTurn,
      isFavorite: this.isFavorite,
    };
  }
}
