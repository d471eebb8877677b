import { asJsonObject, readInt, readList, required } from '@/models/json';

import { Treatment } from './treatment';

/** One page of the user's treatment records. */
export class TreatmentsModel {
  constructor(
    /** All the user's records on the server. */
    public totalCount: number | null,
    public treatments: Treatment[],
  ) {}

  static fromJson(value: unknown): TreatmentsModel {
    const json = asJsonObject(value, 'TreatmentsModel');
    return new TreatmentsModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'Treatments', Treatment.fromJson), 'Treatments'),
    );
  }

  toJson() {
    return { TotalCount: this.totalCount, Treatments: this.treatments };
  }
}
