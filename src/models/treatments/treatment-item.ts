import { asJsonObject, readInt, readString } from '@/models/json';

export interface TreatmentItemFields {
  id: number | null;
  drugName: string | null;
  dosage: string | null;
  frequency: string | null;
  quantity: string | null;
  dateStarted: string | null;
  description: string | null;
}

/** One prescribed item of a treatment record. */
export class TreatmentItem implements TreatmentItemFields {
  id: number | null;
  drugName: string | null;
  dosage: string | null;
  frequency: string | null;
  quantity: string | null;
  dateStarted: string | null;
  /** A remark. */
  description: string | null;

  constructor(fields: TreatmentItemFields) {
    this.id = fields.id;
    this.drugName = fields.drugName;
    this.dosage = fields.dosage;
    this.frequency = fields.frequency;
    this.quantity = fields.quantity;
    this.dateStarted = fields.dateStarted;
    this.description = fields.description;
  }

  static fromJson(value: unknown): TreatmentItem {
    const json = asJsonObject(value, 'TreatmentItem');
    return new TreatmentItem({
      id: readInt(json, 'Id'),
      drugName: readString(json, 'DrugName'),
      dosage: readString(json, 'Dosage'),
      frequency: readString(json, 'Frequency'),
      quantity: readString(json, 'Quantity'),
      dateStarted: readString(json, 'DateStarted'),
      description: readString(json, 'Description'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      DrugName: this.drugName,
      Dosage: this.dosage,
      Frequency: this.frequency,
      Quantity: this.quantity,
      DateStarted: this.dateStarted,
      Description: this.description,
    };
  }

  toJSON() {
    return this.toJson();
  }
}
