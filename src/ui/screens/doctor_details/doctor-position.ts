import type { MapPosition } from '@/platform/maps/map-types';

/** Where the map of a doctor without a readable position stands. */
export const CITY_START_POSITION: MapPosition = { latitude: 36.1855284, longitude: 44.0084086 };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as the whole text; blanks, an empty text or trailing letters give none. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (!text || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The doctor's position from the texts of the details: each coordinate that does not parse takes
 * the fallback's; the latitude is clamped to ±90 and the longitude wrapped into −180 to 180.
 */
export function doctorPosition(latitude: string | null, longitude: string | null): MapPosition {
  return mapPosition(
    parseDecimal(latitude) ?? CITY_START_POSITION.latitude,
    parseDecimal(longitude) ?? CITY_START_POSITION.longitude,
  );
}

/** A position a map can stand on: the latitude clamped to ±90, the longitude wrapped into ±180. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  // Wrapping only what lies outside keeps an in-range coordinate exact.
  const wrapped =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
