import { Equatable } from '@/core/equatable';

export interface FinalBookTurnFields {
  /** The doctor's "Id". */
  readonly serviceSupplyId: number | null;
  readonly centerServiceId: number | null;
  readonly date: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** The offer whose period is booked; null outside an offer. */
  readonly offerId: number | null;
  /** False for a booking of a free turn, true for an appointment request. */
  readonly isRequested: boolean;
}

/** The body of a booking or an appointment request; it is only ever written. */
export class FinalBookTurn extends Equatable implements FinalBookTurnFields {
  readonly serviceSupplyId: number | null;
  readonly centerServiceId: number | null;
  readonly date: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly offerId: number | null;
  readonly isRequested: boolean;

  constructor(fields: FinalBookTurnFields) {
    super();
    this.serviceSupplyId = fields.serviceSupplyId;
    this.centerServiceId = fields.centerServiceId;
    this.date = fields.date;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.offerId = fields.offerId;
    this.isRequested = fields.isRequested;
  }

  get props() {
    return Object.values(this.toJson());
  }

  toJson() {
    return {
      ServiceSupplyId: this.serviceSupplyId,
      CenterServiceId: this.centerServiceId,
      Date: this.date,
      StartTime: this.startTime,
      EndTime: this.endTime,
      OfferId: this.offerId,
      IsRequested: this.isRequested,
    };
  }
}
