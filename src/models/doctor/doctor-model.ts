import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList, required } from '@/models/json';

import { Doctor } from './doctor';

/** One page of a doctor search, with the number of matches over all pages. */
export class DoctorModel extends Equatable {
  constructor(
    readonly totalCount: number | null,
    readonly doctors: readonly Doctor[],
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.doctors];
  }

  /** "Doctors" must be present; each element must be a doctor object. */
  static fromJson(value: unknown): DoctorModel {
    const json = asJsonObject(value, 'DoctorModel');
    return new DoctorModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Doctors', Doctor.fromJson), 'Doctors'),
    );
  }

  toJson() {
    return { TotalCount: this.totalCount, Doctors: this.doctors.map((doctor) => doctor.toJson()) };
  }
}
