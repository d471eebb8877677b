/*
 * Decodes the server's answer to a booking into an immutable record and can write it back with the
 * same keys. Values pass from the type-checking readers through one fields object into the
 * constructor, and `props` is derived from the written form.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString } from '@/models/json';

/**
 * Null means the server left the value out or sent null, so `isSucceeded` has three states, and
 * null must not be read as a refusal.
 */
export interface FinalBookTurnResultFields {
  readonly isSucceeded: boolean | null;
  readonly turnId: number | null;
  readonly queueNumber: number | null;
  readonly message: string | null;
  readonly description: string | null;
  readonly trackingCode: string | null;
  readonly offerCode: string | null;
  readonly isRequested: boolean | null;
}

/** The server's answer to a booking or an appointment request. */
export class FinalBookTurnResult extends Equatable implements FinalBookTurnResultFields {
  readonly isSucceeded: boolean | null;
  /**
   * Not tied to `isSucceeded`: an answer with `IsSucceeded` false and `TurnId` 57 is accepted as
   * it stands.
   */
  readonly turnId: number | null;
  readonly queueNumber: number | null;
  readonly message: string | null;
  readonly description: string | null;
  readonly trackingCode: string | null;
  readonly offerCode: string | null;
  readonly isRequested: boolean | null;

  constructor(fields: FinalBookTurnResultFields) {
    super();
    this.isSucceeded = fields.isSucceeded;
    this.turnId = fields.turnId;
    this.queueNumber = fields.queueNumber;
    this.message = fields.message;
    this.description = fields.description;
    this.trackingCode = fields.trackingCode;
    this.offerCode = fields.offerCode;
    this.isRequested = fields.isRequested;
  }

  get props() {
    // Depends on `toJson` listing every field; one omitted there drops out of `props` without a
    // type error.
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): FinalBookTurnResult {
    // Rejects anything but a JSON object, an empty array included, before a key is read.
    const json = asJsonObject(value, 'FinalBookTurnResult');
    return new FinalBookTurnResult({
      isSucceeded: readBool(json, 'IsSucceeded'),
      turnId: readInt(json, 'TurnId'),
      queueNumber: readInt(json, 'QueueNumber'),
      message: readString(json, 'Message'),
      description: readString(json, 'Description'),
      trackingCode: readString(json, 'TrackingCode'),
      offerCode: readString(json, 'OfferCode'),
      isRequested: readBool(json, 'IsRequested'),
    });
  }

  /**
   * Has to be called explicitly, because `JSON.stringify` looks only for a method spelled
   * `toJSON`.
   */
  toJson() {
    return {
      IsSucceeded: this.isSucceeded,
      TurnId: this.turnId,
      QueueNumber: this.queueNumber,
      Message: this.message,
      Description: this.description,
      TrackingCode: this.trackingCode,
      OfferCode: this.offerCode,
      IsRequested: this.isRequested,
    };
  }
}
