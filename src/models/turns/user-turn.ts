import { asBool, asDouble, asEnum, asInt, asJsonObject, asString } from '@/models/json';

import { APPOINTMENT_STATUSES } from './appointment-status';
import type { AppointmentStatus } from './appointment-status';

export interface UserTurnFields {
  id: number | null;
  dayOfWeek: string | null;
  date: string | null;
  startTime: string | null;
  endTime: string | null;
  status: AppointmentStatus | null;
  doctorName: string | null;
  doctorExpertiseCategory: string | null;
  doctorRank: number | null;
  /** The doctor's service-supply id, under which the doctor is rated. */
  serviceSupplyId: number | null;
  isRated: boolean | null;
  /** For a rated appointment, the user's own rating. */
  averageRating: number | null;
  trackingCode: string | null;
  centerServiceId: number | null;
  /** The name of the booked service. */
  service: string | null;
}

/**
 * One of the user's appointments. The card that lists it and the details opened from it hold the
 * same object: a rating changes "IsRated" and "AverageRating" in place, a cancellation "Status".
 */
export class UserTurn implements UserTurnFields {
  readonly id: number | null;
  readonly dayOfWeek: string | null;
  readonly date: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  status: AppointmentStatus | null;
  readonly doctorName: string | null;
  readonly doctorExpertiseCategory: string | null;
  readonly doctorRank: number | null;
  readonly serviceSupplyId: number | null;
  isRated: boolean | null;
  averageRating: number | null;
  readonly trackingCode: string | null;
  readonly centerServiceId: number | null;
  readonly service: string | null;

  constructor(fields: UserTurnFields) {
    this.id = fields.id;
    this.dayOfWeek = fields.dayOfWeek;
    this.date = fields.date;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.status = fields.status;
    this.doctorName = fields.doctorName;
    this.doctorExpertiseCategory = fields.doctorExpertiseCategory;
    this.doctorRank = fields.doctorRank;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.isRated = fields.isRated;
    this.averageRating = fields.averageRating;
    this.trackingCode = fields.trackingCode;
    this.centerServiceId = fields.centerServiceId;
    this.service = fields.service;
  }

  /** Pages and push messages carry these: the keys are destructured, then checked. */
  static fromJson(value: unknown): UserTurn {
    const {
      Id,
      DayOfWeek,
      Date: DateText,
      StartTime,
      EndTime,
      Status,
      DoctorName,
      DoctorExpertiseCategory,
      DoctorRank,
      ServiceSupplyId,
      IsRated,
      AverageRating,
      TrackingCode,
      CenterServiceId,
      Service,
    } = asJsonObject(value, 'UserTurn');
    return new UserTurn({
      id: asInt(Id, 'Id'),
      dayOfWeek: asString(DayOfWeek, 'DayOfWeek'),
      date: asString(DateText, 'Date'),
      startTime: asString(StartTime, 'StartTime'),
      endTime: asString(EndTime, 'EndTime'),
      status: asEnum(Status, 'Status', APPOINTMENT_STATUSES),
      doctorName: asString(DoctorName, 'DoctorName'),
      doctorExpertiseCategory: asString(DoctorExpertiseCategory, 'DoctorExpertiseCategory'),
      doctorRank: asDouble(DoctorRank, 'DoctorRank'),
      serviceSupplyId: asInt(ServiceSupplyId, 'ServiceSupplyId'),
      isRated: asBool(IsRated, 'IsRated'),
      averageRating: asDouble(AverageRating, 'AverageRating'),
      trackingCode: asString(TrackingCode, 'TrackingCode'),
      centerServiceId: asInt(CenterServiceId, 'CenterServiceId'),
      service: asString(Service, 'Service'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      DayOfWeek: this.dayOfWeek,
      Date: this.date,
      StartTime: this.startTime,
      EndTime: this.endTime,
      Status: this.status,
      DoctorName: this.doctorName,
      DoctorExpertiseCategory: this.doctorExpertiseCategory,
      DoctorRank: this.doctorRank,
      ServiceSupplyId: this.serviceSupplyId,
      IsRated: this.isRated,
      AverageRating: this.averageRating,
      TrackingCode: this.trackingCode,
      CenterServiceId: this.centerServiceId,
      Service: this.service,
    };
  }
}
