import type { MapPosition } from './map-types';

const TILE_SIZE = 256;

/** The fractional tile coordinates of a position at a zoom level (the web mercator grid). */
export function tileOf({ latitude, longitude }: MapPosition, zoom: number) {
  const scale = 2 ** zoom;
  const radians = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * scale,
    y: ((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * scale,
  };
}

/** A tile address from a template with {z}, {x} and {y}. */
export function tileAddress(template: string, zoom: number, x: number, y: number): string {
  return template.replace('{z}', String(zoom)).replace('{x}', String(x)).replace('{y}', String(y));
}

/** The tiles around the centre of a box, with their offsets from the box's top-left corner. */
export function tilesAround(centre: MapPosition, zoom: number, width: number, height: number) {
  const { x, y } = tileOf(centre, zoom);
  const reach = 2;
  const tiles: { x: number; y: number; left: number; top: number }[] = [];
  const count = 2 ** zoom;
  for (let dx = -reach; dx <= reach; dx += 1) {
    for (let dy = -reach; dy <= reach; dy += 1) {
      const tileX = Math.floor(x) + dx;
      const tileY = Math.floor(y) + dy;
      if (tileY < 0 || tileY >= count) continue;
      tiles.push({
        x: ((tileX % count) + count) % count,
        y: tileY,
        left: width / 2 + (tileX - x) * TILE_SIZE,
        top: height / 2 + (tileY - y) * TILE_SIZE,
      });
    }
  }
  return { tiles, size: TILE_SIZE };
}
