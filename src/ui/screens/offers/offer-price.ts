/** What the price line of an offer shows, from its current and its old price. */
export type OfferPriceLine =
  | { kind: 'none' }
  /** One price in the accent colour. */
  | { kind: 'single'; price: string }
  /** The old price struck through, then the current one. */
  | { kind: 'discounted'; oldPrice: string; currentPrice: string };

/** A price as the server sent it: no grouping and no currency (25 reads "25", 25.5 "25.5"). */
export const priceText = (price: number) => String(price);

export function offerPriceLine(current: number | null, old: number | null): OfferPriceLine {
  if (current !== null && old !== null && current !== old) {
    return { kind: 'discounted', oldPrice: priceText(old), currentPrice: priceText(current) };
  }
  if (current !== null) return { kind: 'single', price: priceText(current) };
  if (old !== null) return { kind: 'single', price: priceText(old) };
  return { kind: 'none' };
}

/** The muted text of an offer card: dark grey in the light theme, light grey otherwise. */
export const mutedOfferText = (themeName: string) =>
  themeName === 'light' ? '#616161' : '#BDBDBD';
