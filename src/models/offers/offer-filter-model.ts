import { Equatable } from '@/core/equatable';

export interface OfferFilterFields {
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly serviceCategoryId: number | null;
  readonly serviceId: number | null;
  readonly sortBy: number | null;
  readonly sortDir: number | null;
  readonly cityId: number | null;
}

const EMPTY: OfferFilterFields = {
  maxPrice: null,
  minPrice: null,
  serviceCategoryId: null,
  serviceId: null,
  sortBy: null,
  sortDir: null,
  cityId: null,
};

/**
 * The body of a category's offers request. Every field starts empty; the browse and filter pages
 * fill it (`new OfferFilterModel({ ...filter, sortBy })`). It is written with exactly its seven keys, in order, empty ones as null.
 */
export class OfferFilterModel extends Equatable implements OfferFilterFields {
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly serviceCategoryId: number | null;
  readonly serviceId: number | null;
  readonly sortBy: number | null;
  readonly sortDir: number | null;
  readonly cityId: number | null;

  constructor(fields: Partial<OfferFilterFields> = {}) {
    super();
    const all = { ...EMPTY, ...fields };
    this.maxPrice = all.maxPrice;
    this.minPrice = all.minPrice;
    this.serviceCategoryId = all.serviceCategoryId;
    this.serviceId = all.serviceId;
    this.sortBy = all.sortBy;
    this.sortDir = all.sortDir;
    this.cityId = all.cityId;
  }

  get props() {
    return [
      this.maxPrice,
      this.minPrice,
      this.serviceCategoryId,
      this.serviceId,
      this.sortBy,
      this.sortDir,
      this.cityId,
    ];
  }

  toJson() {
    return {
      MaxPrice: this.maxPrice,
      MinPrice: this.minPrice,
      ServiceCategoryId: this.serviceCategoryId,
      ServiceId: this.serviceId,
      SortBy: this.sortBy,
      SortDir: this.sortDir,
      CityId: this.cityId,
    };
  }
}
