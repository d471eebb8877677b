/*
 * Turns the JSON of one doctor's details into a read-only value and back. fromJson checks that the
 * input is an object, reads each key with a typed reader and hands nested records to their own
 * classes; toJson reverses this by calling toJson on each nested value. props is taken from
 * toJson, so comparing and writing rest on the same mapping. Single values may be null, while
 * lists fall back to empty.
 */
import { Equatable } from '@/core/equatable';
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readTextList,
} from '@/models/json';
import { WorkingScheduleModel } from '@/models/working_schedule/working-schedule-model';

import { CenterPhone, FirstAvailableTurn, WorkingCenter } from './doctor-details-parts';

/**
 * The constructor takes a complete set of these. A field added here must also be declared on the
 * class, read in fromJson and written in toJson; the compiler does not notice when toJson is
 * forgotten.
 */
export interface DoctorDetailsFields {
  readonly firstAvailableTurn: FirstAvailableTurn | null;
  readonly rank: number | null;
  readonly province: string | null;
  readonly city: string | null;
  /** Decimal degrees written as text. */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly reservationType: string | null;
  readonly medicalCouncilNumber: string | null;
  readonly description: string | null;
  readonly bio: string | null;
  readonly notification: string | null;
  /**
   * The lists are not nullable, so callers can loop over them without a null check, but they
   * cannot tell an absent list from an empty one.
   */
  readonly photos: readonly string[];
  readonly expertises: readonly string[];
  readonly grades: readonly string[];
  readonly phones: readonly CenterPhone[];
  readonly workingCenters: readonly WorkingCenter[];
  readonly fullName: string | null;
  /** Relative image path. */
  readonly avatar: string | null;
  readonly hasEmptyTurn: boolean | null;
  readonly expertiseCategory: string | null;
  readonly address: string | null;
  readonly id: number | null;
  readonly schedules: WorkingScheduleModel | null;
}

/** A doctor's details page: place, specialities, phones, centres and working hours. */
export class DoctorDetails extends Equatable implements DoctorDetailsFields {
  /**
   * The ! on each field is needed because the constructor fills them through Object.assign, which
   * the compiler cannot follow when it checks that fields are initialised.
   */
  readonly firstAvailableTurn!: FirstAvailableTurn | null;
  readonly rank!: number | null;
  readonly province!: string | null;
  readonly city!: string | null;
  readonly latitude!: string | null;
  readonly longitude!: string | null;
  readonly reservationType!: string | null;
  readonly medicalCouncilNumber!: string | null;
  readonly description!: string | null;
  readonly bio!: string | null;
  readonly notification!: string | null;
  readonly photos!: readonly string[];
  readonly expertises!: readonly string[];
  readonly grades!: readonly string[];
  readonly phones!: readonly CenterPhone[];
  readonly workingCenters!: readonly WorkingCenter[];
  readonly fullName!: string | null;
  readonly avatar!: string | null;
  readonly hasEmptyTurn!: boolean | null;
  readonly expertiseCategory!: string | null;
  readonly address!: string | null;
  readonly id!: number | null;
  readonly schedules!: WorkingScheduleModel | null;

  constructor(fields: DoctorDetailsFields) {
    super();
    // This has to run after super(), since "this" cannot be used before it. Values are copied by
    // reference, so the lists stay shared with the object the caller passed in.
    Object.assign(this, fields);
  }

  get props() {
    // Nested records enter as the plain objects their toJson makes, in the key order below. A
    // field left out of toJson would be missing here too.
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): DoctorDetails {
    const json = asJsonObject(value, 'DoctorDetails');
    // Both nested objects are read ahead of the constructor call so that null can be tested first;
    // their fromJson runs only when there is something to decode.
    const turn = readObject(json, 'FirstAvailableTurn');
    const schedules = readObject(json, 'Schedules');
    return new DoctorDetails({
      firstAvailableTurn: turn === null ? null : FirstAvailableTurn.fromJson(turn),
      rank: readDouble(json, 'Rank'),
      province: readString(json, 'Province'),
      city: readString(json, 'City'),
      latitude: readString(json, 'Latitude'),
      longitude: readString(json, 'Longitude'),
      reservationType: readString(json, 'ReservationType'),
      medicalCouncilNumber: readString(json, 'MedicalCouncilNumber'),
      description: readString(json, 'Description'),
      bio: readString(json, 'Bio'),
      notification: readString(json, 'Notification'),
      photos: readTextList(json, 'Photos') ?? [],
      expertises: readTextList(json, 'Expertises') ?? [],
      grades: readTextList(json, 'Grades') ?? [],
      phones: readList(json, 'Phones', CenterPhone.fromJson) ?? [],
      workingCenters: readList(json, 'WorkingCenters', WorkingCenter.fromJson) ?? [],
      fullName: readString(json, 'FullName'),
      avatar: readString(json, 'Avatar'),
      hasEmptyTurn: readBool(json, 'HasEmptyTurn'),
      expertiseCategory: readString(json, 'ExpertiseCategory'),
      address: readString(json, 'Address'),
      id: readInt(json, 'Id'),
      schedules: schedules === null ? null : WorkingScheduleModel.fromJson(schedules),
    });
  }

  /** All twenty-three keys in their order. */
  toJson() {
    // The text lists are copied so that changing the result does not alter this value. A sparse
    // record grows when written back: { Id: 1 } comes out with [] for its five lists and null for
    // its unset single values.
    return {
      FirstAvailableTurn: this.firstAvailableTurn?.toJson() ?? null,
      Rank: this.rank,
      Province: this.province,
      City: this.city,
      Latitude: this.latitude,
      Longitude: this.longitude,
      ReservationType: this.reservationType,
      MedicalCouncilNumber: this.medicalCouncilNumber,
      Description: this.description,
      Bio: this.bio,
      Notification: this.notification,
      Photos: [...this.photos],
      Expertises: [...this.expertises],
      Grades: [...this.grades],
      Phones: this.phones.map((phone) => phone.toJson()),
      WorkingCenters: this.workingCenters.map((center) => center.toJson()),
      FullName: this.fullName,
      Avatar: this.avatar,
      HasEmptyTurn: this.hasEmptyTurn,
      ExpertiseCategory: this.expertiseCategory,
      Address: this.address,
      Id: this.id,
      Schedules: this.schedules?.toJson() ?? null,
    };
  }
}
