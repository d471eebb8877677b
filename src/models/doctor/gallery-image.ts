import { Equatable } from '@/core/equatable';
import { asJsonObject, readString } from '@/models/json';

/** One photo of a practice: relative paths of the picture and of its thumbnail. */
export class GalleryImage extends Equatable {
  constructor(
    readonly url: string | null,
    readonly thumbUrl: string | null,
  ) {
    super();
  }

  get props() {
    return [this.url, this.thumbUrl];
  }

  static fromJson(value: unknown): GalleryImage {
    const json = asJsonObject(value, 'GalleryImage');
    return new GalleryImage(readString(json, 'Url'), readString(json, 'ThumbUrl'));
  }

  toJson() {
    return { Url: this.url, ThumbUrl: this.thumbUrl };
  }
}
