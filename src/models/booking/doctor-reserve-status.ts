/*
 * Reads a doctor's reservation status from the server's JSON, holds it as an immutable record and
 * writes it back under the same keys. `fromJson` gathers the checked values into one fields object
 * for the constructor, and `toJson` feeds both the written form and `props`. A new field therefore
 * has to be added to the interface, the class, the constructor and both conversions.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readEnum, readInt, readString } from '@/models/json';

import { bookableTurnsToJson, readBookableTurns } from './bookable-turn';
import type { BookableTurn } from './bookable-turn';
import { RESERVATION_TYPES } from './reservation-type';
import type { ReservationType } from './reservation-type';

/**
 * Naming the fields keeps neighbours of the same type, such as the two texts or the two flags,
 * from being swapped unnoticed in a constructor call.
 */
export interface DoctorReserveStatusFields {
  readonly centerServiceId: number | null;
  readonly hasAvailableTurn: boolean | null;
  readonly message: string | null;
  readonly description: string | null;
  readonly reservationType: ReservationType | null;
  /** A date written "yyyy/MM/dd". */
  readonly firstTurnDate: string | null;
  /**
   * Null when the server sent no list, which differs from an empty list; single entries may be
   * null too.
   */
  readonly bookableTurns: readonly (BookableTurn | null)[] | null;
  readonly canRequestTurn: boolean | null;
}

/** A doctor's reservation status for one centre service. */
export class DoctorReserveStatus extends Equatable implements DoctorReserveStatusFields {
  readonly centerServiceId: number | null;
  readonly hasAvailableTurn: boolean | null;
  readonly message: string | null;
  readonly description: string | null;
  readonly reservationType: ReservationType | null;
  readonly firstTurnDate: string | null;
  readonly bookableTurns: readonly (BookableTurn | null)[] | null;
  readonly canRequestTurn: boolean | null;

  /**
   * The turn list is kept by reference, not copied, so a caller must not change the array
   * afterwards.
   */
  constructor(fields: DoctorReserveStatusFields) {
    super();
    this.centerServiceId = fields.centerServiceId;
    this.hasAvailableTurn = fields.hasAvailableTurn;
    this.message = fields.message;
    this.description = fields.description;
    this.reservationType = fields.reservationType;
    this.firstTurnDate = fields.firstTurnDate;
    this.bookableTurns = fields.bookableTurns;
    this.canRequestTurn = fields.canRequestTurn;
  }

  get props() {
    // Values come in the order of the keys in `toJson`, with turns as newly built plain objects
    // instead of `BookableTurn` instances. A field left out of `toJson` would be missing here as
    // well.
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): DoctorReserveStatus {
    const json = asJsonObject(value, 'DoctorReserveStatus');
    // An absent key becomes null, but a reservation type outside 0 and 1 raises `FormatException`,
    // and no partial record is returned.
    return new DoctorReserveStatus({
      centerServiceId: readInt(json, 'CenterServiceId'),
      hasAvailableTurn: readBool(json, 'HasAvailableTurn'),
      message: readString(json, 'Message'),
      description: readString(json, 'Description'),
      reservationType: readEnum(json, 'ReservationType', RESERVATION_TYPES),
      firstTurnDate: readString(json, 'FirstTurnDate'),
      bookableTurns: readBookableTurns(json),
      canRequestTurn: readBool(json, 'CanRequestTurn'),
    });
  }

  toJson() {
    return {
      CenterServiceId: this.centerServiceId,
      HasAvailableTurn: this.hasAvailableTurn,
      Message: this.message,
      Description: this.description,
      ReservationType: this.reservationType,
      FirstTurnDate: this.firstTurnDate,
      BookableTurns: bookableTurnsToJson(this.bookableTurns),
      CanRequestTurn: this.canRequestTurn,
    };
  }
}
