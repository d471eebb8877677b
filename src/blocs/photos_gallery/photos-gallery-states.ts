/*
 * Describes the gallery's progress from uninitialized to either a list of images or a failure.
 * There is no separate loading state, so the uninitialized one also covers the time the request is
 * running.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { GalleryImage } from '@/models/gallery/gallery-image';

export abstract class PhotosGalleryState extends Equatable {}

export class PhotosGalleryUninitialized extends PhotosGalleryState {
  get props() {
    return [];
  }

  override toString() {
    return 'PhotosGalleryUninitialized';
  }
}

export class PhotosGalleryLoaded extends PhotosGalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props() {
    return [this.images];
  }

  /**
   * Leaves out the images, so two different galleries print the same text.
   */
  override toString() {
    return 'PhotosGalleryLoaded';
  }
}

export class PhotosGalleryError extends PhotosGalleryState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'PhotosGalleryError';
  }
}
