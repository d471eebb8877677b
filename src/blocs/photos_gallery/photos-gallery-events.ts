/*
 * Carries the doctor's id and the language to the gallery bloc; both count as props, along with
 * the class.
 */
import { Equatable } from '@/core/equatable';

export abstract class PhotosGalleryEvent extends Equatable {}

export class FetchPhotosGallery extends PhotosGalleryEvent {
  constructor(
    readonly id: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.language];
  }

  override toString() {
    return 'Fetch Photos Gallery';
  }
}
