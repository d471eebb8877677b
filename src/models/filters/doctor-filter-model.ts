/*
 * Holds the values of one doctor search and writes them as its request body. The constructor
 * copies the given fields and turns missing ids into null, toJson maps them to the capitalised
 * keys, and props reuses that mapping. There is no fromJson, as data only flows outwards from
 * here.
 */
import { Equatable } from '@/core/equatable';

/** The id fields hold any JSON value, as the saved filters keep them; unset ones are null. */
export interface DoctorFilterFields {
  readonly centerType: number | null;
  readonly cityId: unknown;
  readonly hospitalId: unknown;
  readonly clinicId: unknown;
  readonly specialityId: unknown;
  readonly subSpecialityId: unknown;
  /**
   * Null when no list is given; the saved filters always pass null here.
   */
  readonly expertises: readonly string[] | null;
  readonly filterString: string | null;
  readonly haveTurns: boolean | null;
  readonly serviceId: number | null;
  readonly consultancyEnabled: boolean | null;
  readonly insuranceId: unknown;
}

/** The request body of a doctor search; built from the saved filters, never read from JSON. */
export class DoctorFilterModel extends Equatable implements DoctorFilterFields {
  readonly centerType: number | null;
  readonly cityId: unknown;
  readonly hospitalId: unknown;
  readonly clinicId: unknown;
  readonly specialityId: unknown;
  readonly subSpecialityId: unknown;
  readonly expertises: readonly string[] | null;
  readonly filterString: string | null;
  readonly haveTurns: boolean | null;
  readonly serviceId: number | null;
  readonly consultancyEnabled: boolean | null;
  readonly insuranceId: unknown;

  constructor(fields: DoctorFilterFields) {
    super();
    this.centerType = fields.centerType;
    // The id fields are typed unknown, so undefined can get through the compiler. It is replaced
    // by null because JSON.stringify drops undefined properties, and the key would vanish from the
    // body. ?? leaves other values alone, so an id of 0 or '' is kept.
    this.cityId = fields.cityId ?? null;
    this.hospitalId = fields.hospitalId ?? null;
    this.clinicId = fields.clinicId ?? null;
    this.specialityId = fields.specialityId ?? null;
    this.subSpecialityId = fields.subSpecialityId ?? null;
    this.expertises = fields.expertises;
    this.filterString = fields.filterString;
    this.haveTurns = fields.haveTurns;
    this.serviceId = fields.serviceId;
    this.consultancyEnabled = fields.consultancyEnabled;
    this.insuranceId = fields.insuranceId ?? null;
  }

  get props() {
    // Values follow the key order of toJson, so a field must be written there to appear here.
    return Object.values(this.toJson());
  }

  /** All twelve keys, always, in the order the search expects. */
  toJson() {
    // Values go out as held, without conversion: a sub-speciality id stored as '12' is sent as
    // text.
    return {
      CenterType: this.centerType,
      CityId: this.cityId,
      HospitalId: this.hospitalId,
      ClinicId: this.clinicId,
      SpecialityId: this.specialityId,
      SubSpecialityId: this.subSpecialityId,
      Expertises: this.expertises,
      FilterString: this.filterString,
      HaveTurns: this.haveTurns,
      ServiceId: this.serviceId,
      ConsultancyEnabled: this.consultancyEnabled,
      InsuranceId: this.insuranceId,
    };
  }
}
