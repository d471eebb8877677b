import type { DoctorRecord } from './directory-doctors';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Where the directory's doctors work: two neighbourhoods, one around the city centre (36.19,
 * 44.01) and one around 36.5, 44.0, where the end-to-end tests place the browser. The doctors
 * take turns, each a few hundred metres from the next, all within 800 m of their neighbourhood's
 * centre.
 */
const NEIGHBOURHOODS: readonly Position[] = [
  { latitude: 36.5, longitude: 44.0 },
  { latitude: 36.19, longitude: 44.01 },
];

export function positionOf(index: number): Position {
  const centre = NEIGHBOURHOODS[index % NEIGHBOURHOODS.length]!;
  const step = Math.floor(index / NEIGHBOURHOODS.length);
  const angle = step * 2.4;
  const reach = 0.001 + (step % 6) * 0.001;
  return {
    latitude: Number((centre.latitude + reach * Math.sin(angle)).toFixed(6)),
    longitude: Number((centre.longitude + reach * Math.cos(angle)).toFixed(6)),
  };
}

/** The distance between two positions in metres, on a sphere the size of the earth. */
export function metresBetween(a: Position, b: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Each doctor record with its place. */
export function positioned(doctors: readonly DoctorRecord[]) {
  return doctors.map((doctor, index) => ({ doctor, position: positionOf(index) }));
}
