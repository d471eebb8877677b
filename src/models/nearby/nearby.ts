/*
 * Decodes the answer to a nearby search. NearByDoctors.fromJson takes the array and maps its
 * records through NearBy.fromJson, which checks the types, demands three of the numbers and hands
 * the nested time periods to DoctorTimePeriods. The values reach the NearBy constructor as one
 * NearByFields object. props is derived from toJson, so a new field needs a place in the
 * interface, the class, the constructor, fromJson and toJson.
 */
import { Equatable } from '@/core/equatable';
import { FormatException } from '@/errorHandling/io-exceptions';
import { DoctorTimePeriods } from '@/models/doctor/doctor-time-periods';
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readObject,
  readString,
  required,
} from '@/models/json';

/**
 * The named input of the NearBy constructor. With sixteen values, many of them sharing a type,
 * names keep an id or a text from landing in the wrong field.
 */
export interface NearByFields {
  readonly id: number | null;
  readonly fullName: string | null;
  readonly centerId: number | null;
  readonly centerName: string | null;
  readonly centerAddress: string | null;
  /**
   * The position and the distance are the fields that cannot be null, so code that uses them needs
   * no null check.
   */
  readonly xLongitude: number;
  readonly yLatitude: number;
  /** As the server computes it; carried, not shown. */
  readonly distance: number;
  /** Relative path, shown from the API service's base address. */
  readonly avatar: string | null;
  readonly expertiseCategory: string | null;
  readonly averageRating: number | null;
  readonly hasEmptyTurn: boolean | null;
  readonly reservationType: number | null;
  readonly centerServiceId: number | null;
  readonly service: string | null;
  readonly timePeriods: DoctorTimePeriods | null;
}

/** One doctor or centre found near a position. */
export class NearBy extends Equatable implements NearByFields {
  readonly id: number | null;
  readonly fullName: string | null;
  readonly centerId: number | null;
  readonly centerName: string | null;
  readonly centerAddress: string | null;
  readonly xLongitude: number;
  readonly yLatitude: number;
  readonly distance: number;
  readonly avatar: string | null;
  readonly expertiseCategory: string | null;
  readonly averageRating: number | null;
  readonly hasEmptyTurn: boolean | null;
  readonly reservationType: number | null;
  readonly centerServiceId: number | null;
  readonly service: string | null;
  readonly timePeriods: DoctorTimePeriods | null;

  constructor(fields: NearByFields) {
    super();
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.centerId = fields.centerId;
    this.centerName = fields.centerName;
    this.centerAddress = fields.centerAddress;
    this.xLongitude = fields.xLongitude;
    this.yLatitude = fields.yLatitude;
    this.distance = fields.distance;
    this.avatar = fields.avatar;
    this.expertiseCategory = fields.expertiseCategory;
    this.averageRating = fields.averageRating;
    this.hasEmptyTurn = fields.hasEmptyTurn;
    this.reservationType = fields.reservationType;
    this.centerServiceId = fields.centerServiceId;
    this.service = fields.service;
    this.timePeriods = fields.timePeriods;
  }

  /**
   * The values follow the key order of toJson, and timePeriods appears as whatever its own toJson
   * returns, not as the DoctorTimePeriods instance.
   */
  get props() {
    return Object.values(this.toJson());
  }

  /** The position and the distance must be numbers; a record without them fails the answer. */
  static fromJson(value: unknown): NearBy {
    const json = asJsonObject(value, 'NearBy');
    // Held in a variable so that the null case can be split off below: a missing or null
    // "TimePeriods" gives null, an array or a text raises FormatException, and
    // DoctorTimePeriods.fromJson is called only with an object.
    const timePeriods = readObject(json, 'TimePeriods');
    // required rejects only null, so 0 passes as a coordinate or a distance. readDouble takes 51
    // as well as 51.4 and checks no range.
    return new NearBy({
      id: readInt(json, 'Id'),
      fullName: readString(json, 'FullName'),
      centerId: readInt(json, 'CenterId'),
      centerName: readString(json, 'CenterName'),
      centerAddress: readString(json, 'CenterAddress'),
      xLongitude: required(readDouble(json, 'X_Longitude'), 'X_Longitude'),
      yLatitude: required(readDouble(json, 'Y_Latitude'), 'Y_Latitude'),
      distance: required(readDouble(json, 'Distance'), 'Distance'),
      avatar: readString(json, 'Avatar'),
      expertiseCategory: readString(json, 'ExpertiseCategory'),
      averageRating: readDouble(json, 'AverageRating'),
      hasEmptyTurn: readBool(json, 'HasEmptyTurn'),
      reservationType: readInt(json, 'ReservationType'),
      centerServiceId: readInt(json, 'CenterServiceId'),
      service: readString(json, 'Service'),
      timePeriods: timePeriods === null ? null : DoctorTimePeriods.fromJson(timePeriods),
    });
  }

  /** All sixteen keys in their wire order. */
  toJson() {
    // Null fields are written as null, not left out, so the set of keys is the same whatever the
    // record holds.
    return {
      Id: this.id,
      FullName: this.fullName,
      CenterId: this.centerId,
      CenterName: this.centerName,
      CenterAddress: this.centerAddress,
      X_Longitude: this.xLongitude,
      Y_Latitude: this.yLatitude,
      Distance: this.distance,
      Avatar: this.avatar,
      ExpertiseCategory: this.expertiseCategory,
      AverageRating: this.averageRating,
      HasEmptyTurn: this.hasEmptyTurn,
      ReservationType: this.reservationType,
      CenterServiceId: this.centerServiceId,
      Service: this.service,
      TimePeriods: this.timePeriods?.toJson() ?? null,
    };
  }
}

/** The doctors and centres near a position, in the server's order. */
export class NearByDoctors extends Equatable {
  constructor(readonly doctors: readonly NearBy[]) {
    super();
  }

  get props() {
    return [this.doctors];
  }

  /** The answer is a bare JSON array of records. */
  static fromJson(value: unknown): NearByDoctors {
    // A null answer, or an object that wraps the list, raises here; an empty array passes and
    // gives an empty list of doctors.
    if (!Array.isArray(value)) throw new FormatException('The nearby answer is not a JSON list');
    // map also passes the index and the array, which NearBy.fromJson ignores. One bad record, a
    // null element included, throws out of map, so no partial list is returned.
    return new NearByDoctors(value.map(NearBy.fromJson));
  }
}
