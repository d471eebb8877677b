/*
 * Holds the limits and choices a user can filter offers by, read from the server's answer and
 * writable in the same form. The choices are pick-list entries, so their reading and writing are
 * left to SelectListItemModel.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readDouble, readList } from '@/models/json';

import { SelectListItemModel } from './select-list-item-model';

/** The price range and the sort keys and directions the offer filter offers. */
export class OfferFiltersDataModel extends Equatable {
  constructor(
    readonly maxPrice: number | null,
    readonly minPrice: number | null,
    readonly sortBy: readonly SelectListItemModel[] | null,
    readonly sortDir: readonly SelectListItemModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.maxPrice, this.minPrice, this.sortBy, this.sortDir];
  }

  static fromJson(value: unknown): OfferFiltersDataModel {
    const json = asJsonObject(value, 'OfferFiltersDataModel');
    // The prices are read as real numbers, so a limit such as 12.5 is kept, and either limit may
    // be null.
    return new OfferFiltersDataModel(
      readDouble(json, 'MaxPrice'),
      readDouble(json, 'MinPrice'),
      readList(json, 'SortBy', SelectListItemModel.fromJson),
      readList(json, 'SortDir', SelectListItemModel.fromJson),
    );
  }

  toJson() {
    // A list that was absent goes out as null, not as [], which keeps the two cases apart.
    return {
      MaxPrice: this.maxPrice,
      MinPrice: this.minPrice,
      SortBy: this.sortBy?.map((item) => item.toJson()) ?? null,
      SortDir: this.sortDir?.map((item) => item.toJson()) ?? null,
    };
  }
}
