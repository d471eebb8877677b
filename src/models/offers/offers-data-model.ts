/*
 * Assembles the whole answer of the offers tab out of the models for items, categories and
 * filters. fromJson passes each section to its own model's reader, and toJson collects the
 * sections again under the same keys. A section that is absent stays null and does not become an
 * empty list.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readList, readObject } from '@/models/json';

import { OfferCategoryModel } from './offer-category-model';
import { OfferFiltersDataModel } from './offer-filters-data-model';
import { OfferItemModel } from './offer-item-model';

/**
 * Shared by the three lists of offer items. Null stays null, while [] stays [].
 */
const itemsJson = (items: readonly OfferItemModel[] | null) =>
  items?.map((item) => item.toJson()) ?? null;

/** Everything the offers tab shows: all offers, the categories, filter options and slides. */
export class OffersDataModel extends Equatable {
  constructor(
    readonly all: readonly OfferItemModel[] | null,
    readonly categories: readonly OfferCategoryModel[] | null,
    readonly filtersData: OfferFiltersDataModel | null,
    readonly slideShow: readonly OfferItemModel[] | null,
    /** Read with the rest; no screen shows it. */
    readonly trendingNow: readonly OfferItemModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.all, this.categories, this.filtersData, this.slideShow, this.trendingNow];
  }

  static fromJson(value: unknown): OffersDataModel {
    const json = asJsonObject(value, 'OffersDataModel');
    // The filter options are a single object, unlike the lists around them, so the null case is
    // settled here before their reader is called.
    const filtersData = readObject(json, 'FiltersData');
    return new OffersDataModel(
      readList(json, 'All', OfferItemModel.fromJson),
      readList(json, 'Categories', OfferCategoryModel.fromJson),
      filtersData === null ? null : OfferFiltersDataModel.fromJson(filtersData),
      readList(json, 'SlideShow', OfferItemModel.fromJson),
      readList(json, 'TrendingNow', OfferItemModel.fromJson),
    );
  }

  toJson() {
    // Each section falls back to null, because an undefined value would make its key vanish from
    // the JSON text.
    return {
      All: itemsJson(this.all),
      Categories: this.categories?.map((category) => category.toJson()) ?? null,
      FiltersData: this.filtersData?.toJson() ?? null,
      SlideShow: itemsJson(this.slideShow),
      TrendingNow: itemsJson(this.trendingNow),
    };
  }
}
