/** One photo of a viewer: the tag of its shared-element transition and its image address. */
export interface GalleryPhotoItem {
  readonly id: string;
  readonly resource: string;
}

/**
 * The zoom bounds of page `index`, as factors of the contained size: the smallest grows with the
 * page (0.5 on the first, 1.0 on the sixth); the largest covers the page, and a tenth more.
 */
export function photoScaleBounds(index: number, coverFactor: number) {
  return { min: 0.5 + index / 10, max: coverFactor * 1.1 };
}
