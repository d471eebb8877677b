import { asJsonObject, nullableEntry, readInt, readList, readString } from '@/models/json';

import { TreatmentAttach } from './treatment-attach';
import type { TreatmentAttaches } from './treatment-attach';
import { TreatmentItem } from './treatment-item';

export interface TreatmentDetailsFields {
  id: number | null;
  visitDate: string | null;
  speciality: string | null;
  doctorName: string | null;
  serviceSupplyId: number | null;
  fullname: string | null;
  userId: number | null;
  description: string | null;
  treatments: string | null;
  problems: string | null;
  treatmentItems: (TreatmentItem | null)[] | null;
  treatmentAttaches: TreatmentAttaches | null;
}

/** One treatment record in full. */
export class TreatmentDetails implements TreatmentDetailsFields {
  /** The target of attachment uploads. */
  id: number | null;
  visitDate: string | null;
  speciality: string | null;
  doctorName: string | null;
  serviceSupplyId: number | null;
  /** "Fullname", with a small n on the wire. */
  fullname: string | null;
  userId: number | null;
  description: string | null;
  /** The treatment given, as one text. */
  treatments: string | null;
  problems: string | null;
  treatmentItems: (TreatmentItem | null)[] | null;
  treatmentAttaches: TreatmentAttaches | null;

  constructor(fields: TreatmentDetailsFields) {
    this.id = fields.id;
    this.visitDate = fields.visitDate;
    this.speciality = fields.speciality;
    this.doctorName = fields.doctorName;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.fullname = fields.fullname;
    this.userId = fields.userId;
    this.description = fields.description;
    this.treatments = fields.treatments;
    this.problems = fields.problems;
    this.treatmentItems = fields.treatmentItems;
    this.treatmentAttaches = fields.treatmentAttaches;
  }

  static fromJson(value: unknown): TreatmentDetails {
    const json = asJsonObject(value, 'TreatmentDetails');
    return new TreatmentDetails({
      id: readInt(json, 'Id'),
      visitDate: readString(json, 'VisitDate'),
      speciality: readString(json, 'Speciality'),
      doctorName: readString(json, 'DoctorName'),
      serviceSupplyId: readInt(json, 'ServiceSupplyId'),
      fullname: readString(json, 'Fullname'),
      userId: readInt(json, 'UserId'),
      description: readString(json, 'Description'),
      treatments: readString(json, 'Treatments'),
      problems: readString(json, 'Problems'),
      treatmentItems: readList(json, 'TreatmentItems', nullableEntry(TreatmentItem.fromJson)),
      treatmentAttaches: readList(
        json,
        'TreatmentAttaches',
        nullableEntry(TreatmentAttach.fromJson),
      ),
    });
  }

  /** The same record with more attachments after those it holds (a record without any starts a list). */
  withAttachments(added: TreatmentAttaches): TreatmentDetails {
    return new TreatmentDetails({
      ...this,
      treatmentAttaches: [...(this.treatmentAttaches ?? []), ...added],
    });
  }

  toJson() {
    return {
      Id: this.id,
      VisitDate: this.visitDate,
      Speciality: this.speciality,
      DoctorName: this.doctorName,
      ServiceSupplyId: this.serviceSupplyId,
      Fullname: this.fullname,
      UserId: this.userId,
      Description: this.description,
      Treatments: this.treatments,
      Problems: this.problems,
      TreatmentItems: this.treatmentItems,
      TreatmentAttaches: this.treatmentAttaches,
    };
  }
}
