/*
 * Turns one category of the offers answer into a typed value and back. Each service is read and
 * written by SelectListItemModel, so its wire form is settled there.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readList, readString } from '@/models/json';

import { SelectListItemModel } from './select-list-item-model';

/** An offer category; its services' "Value" is a service id written as text. */
export class OfferCategoryModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly isTrending: boolean | null,
    readonly photo: string | null,
    readonly services: readonly SelectListItemModel[] | null,
    readonly title: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.isTrending, this.photo, this.services, this.title];
  }

  static fromJson(value: unknown): OfferCategoryModel {
    const json = asJsonObject(value, 'OfferCategoryModel');
    return new OfferCategoryModel(
      readInt(json, 'Id'),
      readBool(json, 'IsTrending'),
      readString(json, 'Photo'),
      readList(json, 'Services', SelectListItemModel.fromJson),
      readString(json, 'Title'),
    );
  }

  toJson() {
    // A null services list is written as null and an empty one as []. Without the ?? null the
    // optional call would give undefined, and JSON.stringify would drop the "Services" key
    // altogether.
    return {
      Id: this.id,
      IsTrending: this.isTrending,
      Photo: this.photo,
      Services: this.services?.map((service) => service.toJson()) ?? null,
      Title: this.title,
    };
  }
}
