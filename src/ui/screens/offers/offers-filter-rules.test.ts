/*
 * Checks the price rules as plain functions, without drawing a page. Small helpers build the
 * filter data and the saved filter from a lowest and a highest price. The slider's own snapToStep
 * is used as well, to show that the step count gives the intended movement.
 */
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { OfferFiltersDataModel } from '@/models/offers/offer-filters-data-model';
import { snapToStep } from '@/ui/widgets/range-slider';

import {
  initialPriceRange,
  priceBounds,
  priceDivisions,
  roundedPrice,
  wholePrice,
} from './offers-filter-rules';

/**
 * The model takes the highest price first, so the helper swaps its arguments to let the cases read
 * lowest first.
 */
const data = (min: number | null, max: number | null) =>
  new OfferFiltersDataModel(max, min, null, null);
const filter = (min: number | null, max: number | null) =>
  new OfferFilterModel({ minPrice: min, maxPrice: max });

describe('the price filter', () => {
  it.each<[string, OfferFilterModel, readonly (number | null)[]]>([
    ['a fresh filter starts at the bounds', filter(null, null), [10, 200]],
    ['an applied range comes back', filter(20, 150), [20, 150]],
    ['a range that is not one falls back to the bounds', filter(150, 150), [10, 200]],
    ['a saved range outside the bounds is brought within them', filter(5, 400), [10, 200]],
  ])('%s', (_, saved, expected) => {
    expect(initialPriceRange(data(10, 200), saved)).toEqual(expected);
  });

  // The pair -5 and 0 is in rising order and is refused only because the highest price is 0.
  it.each<[string, number | null, number | null, boolean]>([
    ['a proper range', 10, 200, true],
    ['equal prices', 50, 50, false],
    ['a highest price of 0', -5, 0, false],
    ['no prices', null, null, false],
  ])('shows a slider for %s: %s', (_, min, max, shown) => {
    expect(priceBounds(data(min, max)) !== null).toBe(shown);
  });

  it('steps by whole units of the highest price, and moves freely under 1', () => {
    expect(priceDivisions(200.7)).toBe(200);
    // With 200 steps over 0 to 200 each step is 1, so 10.6 lands on 11. A highest price of 0.5
    // gives 0 steps, and 0.37 stays as it is.
    expect(snapToStep(10.6, 0, 200, priceDivisions(200))).toBe(11);
    expect(snapToStep(0.37, 0, 0.5, priceDivisions(0.5))).toBe(0.37);
  });

  it('shows 10.6 as 10 in the row and 11 over the thumb', () => {
    expect([wholePrice(10.6), roundedPrice(10.6)]).toEqual(['10', '11']);
  });
});
