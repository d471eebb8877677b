import { asJsonObject, readInt, readList, required } from '@/models/json';

import { PharmacyModel } from './pharmacy-model';

/** One page of the pharmacy directory. Its equality is its identity. */
export class PharmaciesListModel {
  constructor(
    readonly totalCount: number | null,
    /** Required: a page without its list does not decode. */
    readonly pharmacies: PharmacyModel[],
  ) {}

  static fromJson(value: unknown): PharmaciesListModel {
    const json = asJsonObject(value, 'PharmaciesListModel');
    return new PharmaciesListModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Pharmacies', PharmacyModel.fromJson), 'Pharmacies'),
    );
  }

  toJson() {
    return {
      TotalCount: this.totalCount,
      Pharmacies: this.pharmacies.map((pharmacy) => pharmacy.toJson()),
    };
  }
}
