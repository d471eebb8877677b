/*
 * Maps one dated offer to and from JSON, with its doctor as a nested record. OfferModel calls
 * fromJson and toJson for each entry of its page, and toString gives the offer a readable label.
 */
import { Equatable } from '@/core/equatable';
import { Doctor } from '@/models/doctor/doctor';
import { asJsonObject, readInt, readObject, readString } from '@/models/json';

/** One dated offer of the paged list, with the doctor who makes it when the answer names one. */
export class Offer extends Equatable {
  /**
   * Every value may be null, so a sparse entry can still be built. The order matters: maxCapacity,
   * remained, serviceSupplyId and shiftCenterServiceId have one type, and swapping them would
   * compile.
   */
  constructor(
    readonly id: number | null,
    readonly date: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly maxCapacity: number | null,
    readonly remained: number | null,
    readonly serviceSupplyId: number | null,
    readonly shiftCenterServiceId: number | null,
    readonly code: string | null,
    readonly serviceSupply: Doctor | null,
    readonly photo: string | null,
    readonly description: string | null,
    readonly type: number | null,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.date,
      this.startTime,
      this.endTime,
      this.maxCapacity,
      this.remained,
      this.serviceSupplyId,
      this.shiftCenterServiceId,
      this.code,
      this.serviceSupply,
      this.photo,
      this.description,
      this.type,
    ];
  }

  static fromJson(value: unknown): Offer {
    const json = asJsonObject(value, 'Offer');
    // Read apart from the other keys so that Doctor.fromJson runs only when a doctor was sent.
    const doctor = readObject(json, 'ServiceSupply');
    return new Offer(
      readInt(json, 'Id'),
      readString(json, 'Date'),
      readString(json, 'StartTime'),
      readString(json, 'EndTime'),
      readInt(json, 'MaxCapacity'),
      readInt(json, 'Remained'),
      readInt(json, 'ServiceSupplyId'),
      readInt(json, 'ShiftCenterServiceId'),
      readString(json, 'Code'),
      doctor === null ? null : Doctor.fromJson(doctor),
      readString(json, 'Photo'),
      readString(json, 'Description'),
      readInt(json, 'Type'),
    );
  }

  toJson() {
    // The doctor goes back through its own toJson; an offer without one writes "ServiceSupply" as
    // null, so the key is still there in the JSON text.
    return {
      Id: this.id,
      Date: this.date,
      StartTime: this.startTime,
      EndTime: this.endTime,
      MaxCapacity: this.maxCapacity,
      Remained: this.remained,
      ServiceSupplyId: this.serviceSupplyId,
      ShiftCenterServiceId: this.shiftCenterServiceId,
      Code: this.code,
      ServiceSupply: this.serviceSupply?.toJson() ?? null,
      Photo: this.photo,
      Description: this.description,
      Type: this.type,
    };
  }

  /** The offering doctor's name. */
  override toString() {
    // A missing doctor and a doctor without a name end alike: the optional access gives undefined
    // or null, ?? null makes both null, and String turns that into the text "null".
    return String(this.serviceSupply?.fullName ?? null);
  }
}
