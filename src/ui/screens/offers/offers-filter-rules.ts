import type { OfferFilterModel } from '@/models/offers/offer-filter-model';
import type { OfferFiltersDataModel } from '@/models/offers/offer-filters-data-model';
import type { Range } from '@/ui/widgets/range-slider';

/** The price bounds of the filter data, when it has both and they make a range. */
export function priceBounds(filtersData: OfferFiltersDataModel): Range | null {
  const { minPrice, maxPrice } = filtersData;
  if (minPrice === null || maxPrice === null) return null;
  return maxPrice > minPrice && maxPrice !== 0 ? [minPrice, maxPrice] : null;
}

/**
 * Where the range starts: the filter's own prices when it holds a proper range (brought within
 * the bounds), else the filter data's bounds. None when the filter data has no prices.
 */
export function initialPriceRange(
  filtersData: OfferFiltersDataModel,
  filter: OfferFilterModel,
): readonly [number | null, number | null] {
  const { minPrice, maxPrice } = filter;
  if (minPrice === null || maxPrice === null || maxPrice <= minPrice) {
    return [filtersData.minPrice, filtersData.maxPrice];
  }
  const bounds = priceBounds(filtersData);
  if (bounds === null) return [minPrice, maxPrice];
  const within = (value: number) => Math.min(bounds[1], Math.max(bounds[0], value));
  return [within(minPrice), within(maxPrice)];
}

/** The slider's steps: one per whole unit of the highest price; none below 1. */
export const priceDivisions = (maxPrice: number) => Math.trunc(maxPrice);

/** A price over the slider, rounded; in the row above it, cut to its whole part. */
export const roundedPrice = (price: number) => String(Math.round(price));
export const wholePrice = (price: number | null) =>
  price === null ? '' : String(Math.trunc(price));
