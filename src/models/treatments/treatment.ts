import { asJsonObject, readInt, readString } from '@/models/json';

export interface TreatmentFields {
  id: number | null;
  userId: number | null;
  fullName: string | null;
  serviceSupplyId: number | null;
  doctorName: string | null;
  speciality: string | null;
  visitDate: string | null;
}

/** One of the signed-in user's treatment records, as a page of the list holds it. */
export class Treatment implements TreatmentFields {
  id: number | null;
  userId: number | null;
  fullName: string | null;
  serviceSupplyId: number | null;
  doctorName: string | null;
  speciality: string | null;
  /** As the server sends it. */
  visitDate: string | null;

  constructor(fields: TreatmentFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.fullName = fields.fullName;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.doctorName = fields.doctorName;
    this.speciality = fields.speciality;
    this.visitDate = fields.visitDate;
  }

  static fromJson(value: unknown): Treatment {
    const json = asJsonObject(value, 'Treatment');
    return new Treatment({
      id: readInt(json, 'Id'),
      userId: readInt(json, 'UserId'),
      fullName: readString(json, 'FullName'),
      serviceSupplyId: readInt(json, 'ServiceSupplyId'),
      doctorName: readString(json, 'DoctorName'),
      speciality: readString(json, 'Speciality'),
      visitDate: readString(json, 'VisitDate'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      UserId: this.userId,
      FullName: this.fullName,
      ServiceSupplyId: this.serviceSupplyId,
      DoctorName: this.doctorName,
      Speciality: this.speciality,
      VisitDate: this.visitDate,
    };
  }

  /** In a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}
