import { Equatable } from '@/core/equatable';
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readString,
  readUntyped,
} from '@/models/json';

import { DoctorFilterModel } from './doctor-filter-model';
import { getCenterTypeId, isShiftCenterTypeId, ShiftCenterType } from './shift-center-type';

/**
 * The user's search filter. The six id fields hold the "Id" of the chosen city, hospital, clinic,
 * speciality, sub-speciality or insurance company; they are kept as whatever JSON value was stored.
 */
export interface CurrentFiltersFields {
  readonly centerType: number | null;
  readonly cityId: unknown;
  readonly city: string | null;
  readonly hospitalId: unknown;
  readonly hospital: string | null;
  readonly clinicId: unknown;
  readonly clinic: string | null;
  readonly specialityId: unknown;
  readonly speciality: string | null;
  readonly subSpecialityId: unknown;
  readonly subSpeciality: string | null;
  readonly filterString: string | null;
  readonly haveTurns: boolean | null;
  /** Distance slider value, 0 to 100 in tenths of a kilometre; null means the default 10. */
  readonly distance: number | null;
  readonly serviceId: number | null;
  readonly consultancyEnabled: boolean | null;
  readonly insuranceId: unknown;
  readonly insurance: string | null;
}

const UNSET: CurrentFiltersFields = {
  centerType: null,
  cityId: null,
  city: null,
  hospitalId: null,
  hospital: null,
  clinicId: null,
  clinic: null,
  specialityId: null,
  speciality: null,
  subSpecialityId: null,
  subSpeciality: null,
  filterString: null,
  haveTurns: null,
  distance: null,
  serviceId: null,
  consultancyEnabled: null,
  insuranceId: null,
  insurance: null,
};

/** Saved under "filters_data"; every doctor search's request body is made from it. */
export class CurrentFilters extends Equatable implements CurrentFiltersFields {
  readonly centerType: number | null;
  readonly cityId: unknown;
  readonly city: string | null;
  readonly hospitalId: unknown;
  readonly hospital: string | null;
  readonly clinicId: unknown;
  readonly clinic: string | null;
  readonly specialityId: unknown;
  readonly speciality: string | null;
  readonly subSpecialityId: unknown;
  readonly subSpeciality: string | null;
  readonly filterString: string | null;
  readonly haveTurns: boolean | null;
  readonly distance: number | null;
  readonly serviceId: number | null;
  readonly consultancyEnabled: boolean | null;
  readonly insuranceId: unknown;
  readonly insurance: string | null;

  /** Fields left out (or undefined) are unset. */
  constructor(fields: Partial<CurrentFiltersFields> = {}) {
    super();
    const all = merge(UNSET, fields);
    this.centerType = all.centerType;
    this.cityId = all.cityId;
    this.city = all.city;
    this.hospitalId = all.hospitalId;
    this.hospital = all.hospital;
    this.clinicId = all.clinicId;
    this.clinic = all.clinic;
    this.specialityId = all.specialityId;
    this.speciality = all.speciality;
    this.subSpecialityId = all.subSpecialityId;
    this.subSpeciality = all.subSpeciality;
    this.filterString = all.filterString;
    this.haveTurns = all.haveTurns;
    this.distance = all.distance;
    this.serviceId = all.serviceId;
    this.consultancyEnabled = all.consultancyEnabled;
    this.insuranceId = all.insuranceId;
    this.insurance = all.insurance;
  }

  /** What an absent or empty "filters_data" means: Polyclinic, no turn filter, nothing else. */
  static defaultFilters(): CurrentFilters {
    return new CurrentFilters({
      centerType: getCenterTypeId(ShiftCenterType.Polyclinic),
      haveTurns: false,
    });
  }

  static fromJson(value: unknown): CurrentFilters {
    const json = asJsonObject(value, 'CurrentFilters');
    return new CurrentFilters({
      centerType: readInt(json, 'centerType'),
      cityId: readUntyped(json, 'cityId'),
      city: readString(json, 'city'),
      hospitalId: readUntyped(json, 'hospitalId'),
      hospital: readString(json, 'hospital'),
      clinicId: readUntyped(json, 'clinicId'),
      clinic: readString(json, 'clinic'),
      specialityId: readUntyped(json, 'specialityId'),
      speciality: readString(json, 'speciality'),
      subSpecialityId: readUntyped(json, 'subSpecialityId'),
      subSpeciality: readString(json, 'subSpeciality'),
      filterString: readString(json, 'filterString'),
      haveTurns: readBool(json, 'haveTurns'),
      distance: readDouble(json, 'distance'),
      serviceId: readInt(json, 'serviceId'),
      consultancyEnabled: readBool(json, 'consultancyEnabled'),
      insuranceId: readUntyped(json, 'insuranceId'),
      insurance: readString(json, 'insurance'),
    });
  }

  /** A new value with the given fields changed; a field given as null is unset. */
  copyWith(changes: Partial<CurrentFiltersFields>): CurrentFilters {
    return new CurrentFilters(merge(this.toJson(), changes));
  }

  /** True when a place, speciality, search text, turn or consultancy filter is chosen. */
  get isUsed(): boolean {
    return (
      isSet(this.cityId) ||
      isSet(this.hospitalId) ||
      isSet(this.clinicId) ||
      isSet(this.specialityId) ||
      isSet(this.subSpecialityId) ||
      (this.filterString !== null && this.filterString.length > 0) ||
      this.haveTurns === true ||
      this.consultancyEnabled === true
    );
  }

  /** The request body of a search with these filters; a new model each time. */
  get filterModel(): DoctorFilterModel {
    return new DoctorFilterModel({
      centerType:
        this.centerType !== null && isShiftCenterTypeId(this.centerType) ? this.centerType : null,
      cityId: this.cityId,
      hospitalId: this.hospitalId,
      clinicId: this.clinicId,
      specialityId: this.specialityId,
      subSpecialityId: this.subSpecialityId,
      expertises: null,
      filterString: this.filterString,
      haveTurns: this.haveTurns,
      serviceId: this.serviceId,
      consultancyEnabled: this.consultancyEnabled,
      insuranceId: this.insuranceId,
    });
  }

  get props() {
    return Object.values(this.toJson());
  }

  /** All eighteen keys, in their stored order, null for unset values. */
  toJson() {
    return {
      centerType: this.centerType,
      cityId: this.cityId,
      city: this.city,
      hospitalId: this.hospitalId,
      hospital: this.hospital,
      clinicId: this.clinicId,
      clinic: this.clinic,
      specialityId: this.specialityId,
      speciality: this.speciality,
      subSpecialityId: this.subSpecialityId,
      subSpeciality: this.subSpeciality,
      filterString: this.filterString,
      haveTurns: this.haveTurns,
      distance: this.distance,
      serviceId: this.serviceId,
      consultancyEnabled: this.consultancyEnabled,
      insuranceId: this.insuranceId,
      insurance: this.insurance,
    };
  }
}

/** The base with every change that is not undefined applied. */
function merge(
  base: CurrentFiltersFields,
  changes: Partial<CurrentFiltersFields>,
): CurrentFiltersFields {
  const defined = Object.fromEntries(
    Object.entries(changes).filter(([, change]) => change !== undefined),
  );
  return { ...base, ...defined };
}

function isSet(id: unknown): boolean {
  return id !== null && id !== undefined;
}
