/*
 * Carries one offer between its JSON form and a typed value, together with the doctor record
 * nested in it. fromJson reads the keys one by one and leaves the doctor to Doctor.fromJson;
 * toJson goes the other way. Apart from the nested doctor, values pass through without conversion.
 */
import { Equatable } from '@/core/equatable';
import { Doctor } from '@/models/doctor/doctor';
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readObject,
  readString,
  readTextList,
} from '@/models/json';

/** One offer of the offers tab and of a category's list; prices are numbers as sent. */
export class OfferItemModel extends Equatable {
  /**
   * The arguments are matched by position, and neighbours such as currentPrice,
   * discountPercentange, id and oldPrice share the type number | null. Swapping two of them still
   * compiles, so a new field must go in the same place here and in fromJson.
   */
  constructor(
    readonly appointmentsCount: number | null,
    readonly createdAt: string | null,
    readonly currencyType: string | null,
    readonly currentPrice: number | null,
    readonly discountPercentange: number | null,
    readonly id: number | null,
    readonly oldPrice: number | null,
    readonly photo: string | null,
    readonly photos: readonly string[] | null,
    readonly serviceSupply: Doctor | null,
    readonly serviceSupplyId: number | null,
    readonly shiftCenterServiceId: number | null,
    readonly showDiscountBanner: boolean | null,
    readonly summary: string | null,
    readonly title: string | null,
    readonly visitsCount: number | null,
  ) {
    super();
  }

  get props() {
    // A field left out of this list would play no part in the comparison of two offers.
    return [
      this.appointmentsCount,
      this.createdAt,
      this.currencyType,
      this.currentPrice,
      this.discountPercentange,
      this.id,
      this.oldPrice,
      this.photo,
      this.photos,
      this.serviceSupply,
      this.serviceSupplyId,
      this.shiftCenterServiceId,
      this.showDiscountBanner,
      this.summary,
      this.title,
      this.visitsCount,
    ];
  }

  static fromJson(value: unknown): OfferItemModel {
    const json = asJsonObject(value, 'OfferItemModel');
    // The doctor is taken out first because Doctor.fromJson may only be called when there is an
    // object to read; a null doctor stays null.
    const doctor = readObject(json, 'ServiceSupply');
    return new OfferItemModel(
      readInt(json, 'AppointmentsCount'),
      readString(json, 'CreatedAt'),
      readString(json, 'CurrencyType'),
      readDouble(json, 'CurrentPrice'),
      readDouble(json, 'DiscountPercentange'),
      readInt(json, 'Id'),
      readDouble(json, 'OldPrice'),
      readString(json, 'Photo'),
      readTextList(json, 'Photos'),
      doctor === null ? null : Doctor.fromJson(doctor),
      readInt(json, 'ServiceSupplyId'),
      readInt(json, 'ShiftCenterServiceId'),
      readBool(json, 'ShowDiscountBanner'),
      readString(json, 'Summary'),
      readString(json, 'Title'),
      readInt(json, 'VisitsCount'),
    );
  }

  toJson() {
    // "DiscountPercentange" is spelled here just as fromJson reads it. The two must stay alike, or
    // a written offer would lose its discount when read back.
    return {
      AppointmentsCount: this.appointmentsCount,
      CreatedAt: this.createdAt,
      CurrencyType: this.currencyType,
      CurrentPrice: this.currentPrice,
      DiscountPercentange: this.discountPercentange,
      Id: this.id,
      OldPrice: this.oldPrice,
      Photo: this.photo,
      Photos: this.photos,
      ServiceSupply: this.serviceSupply?.toJson() ?? null,
      ServiceSupplyId: this.serviceSupplyId,
      ShiftCenterServiceId: this.shiftCenterServiceId,
      ShowDiscountBanner: this.showDiscountBanner,
      Summary: this.summary,
      Title: this.title,
      VisitsCount: this.visitsCount,
    };
  }
}
