/*
 * Decodes the choices offered by the filter screen from one JSON object. FiltersData.fromJson
 * reads six lists and passes each entry to the fromJson of its record class, which checks for an
 * object and reads its keys. The records refer to each other by id only: nothing here resolves
 * those links or checks that the target exists. Data is read and compared here, with no toJson on
 * these classes.
 */
import { Equatable } from '@/core/equatable';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import {
  asJsonObject,
  nullableEntry,
  readInt,
  readList,
  readString,
  readUntyped,
} from '@/models/json';

export class City extends Equatable {
  /**
   * Arguments go by position, and id and provinceId share a type, so the compiler does not notice
   * if they are swapped.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly provinceId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.provinceId];
  }

  /**
   * Names its class directly instead of using "this", which lets FiltersData pass the method
   * around as a plain function. The other records here do the same.
   */
  static fromJson(value: unknown): City {
    const json = asJsonObject(value, 'City');
    return new City(readInt(json, 'Id'), readString(json, 'Name'), readInt(json, 'ProvinceId'));
  }
}

export class Hospital extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly cityId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.cityId];
  }

  static fromJson(value: unknown): Hospital {
    const json = asJsonObject(value, 'Hospital');
    // CityId must be an integer when present: '1' raises FormatException, unlike the city id of a
    // clinic.
    return new Hospital(readInt(json, 'Id'), readString(json, 'Name'), readInt(json, 'CityId'));
  }
}

/** A clinic; its city and hospital ids are kept as sent (null for a clinic outside a hospital). */
export class Clinic extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly cityId: unknown,
    readonly hospitalId: unknown,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.cityId, this.hospitalId];
  }

  static fromJson(value: unknown): Clinic {
    const json = asJsonObject(value, 'Clinic');
    // Only the clinic's own id and name are type-checked. A CityId of '1' is kept as text, so
    // comparing it strictly with a numeric city id of 1 gives false.
    return new Clinic(
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readUntyped(json, 'CityId'),
      readUntyped(json, 'HospitalId'),
    );
  }
}

/** A speciality. */
export class ExpertiseCategory extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): ExpertiseCategory {
    const json = asJsonObject(value, 'ExpertiseCategory');
    return new ExpertiseCategory(readInt(json, 'Id'), readString(json, 'Name'));
  }
}

/** A sub-speciality, within one speciality. */
export class Expertise extends Equatable {
  /**
   * categoryId holds the id of the parent speciality, so an expertise with category 5 belongs to
   * the ExpertiseCategory whose id is 5.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly categoryId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.categoryId];
  }

  static fromJson(value: unknown): Expertise {
    const json = asJsonObject(value, 'Expertise');
    return new Expertise(
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readInt(json, 'CategoryId'),
    );
  }
}

/** The places, specialities and insurance companies the filter choosers offer. */
export class FiltersData extends Equatable {
  /**
   * Null can occur at two levels, the list itself and each entry, so callers must guard both, as
   * in cities?.[0]?.provinceId.
   */
  constructor(
    readonly cities: readonly (City | null)[] | null,
    readonly hospitals: readonly (Hospital | null)[] | null,
    readonly clinics: readonly (Clinic | null)[] | null,
    readonly expertiseCategories: readonly (ExpertiseCategory | null)[] | null,
    readonly expertises: readonly (Expertise | null)[] | null,
    readonly insurances: readonly (InsuranceItemModel | null)[] | null,
  ) {
    super();
  }

  get props() {
    // Holds the lists of record objects themselves, not a JSON form of them.
    return [
      this.cities,
      this.hospitals,
      this.clinics,
      this.expertiseCategories,
      this.expertises,
      this.insurances,
    ];
  }

  static fromJson(value: unknown): FiltersData {
    const json = asJsonObject(value, 'FiltersData');
    // nullableEntry lets a null entry through as null, where the bare fromJson would reject it.
    // One malformed entry makes the whole decode fail, so a city named 4 costs the other five
    // lists too. The order of these calls must match the constructor's parameters.
    return new FiltersData(
      readList(json, 'Cities', nullableEntry(City.fromJson)),
      readList(json, 'Hospitals', nullableEntry(Hospital.fromJson)),
      readList(json, 'Clinics', nullableEntry(Clinic.fromJson)),
      readList(json, 'ExpertiseCategories', nullableEntry(ExpertiseCategory.fromJson)),
      readList(json, 'Expertises', nullableEntry(Expertise.fromJson)),
      readList(json, 'Insurances', nullableEntry(InsuranceItemModel.fromJson)),
    );
  }
}
