/*
 * Answers a fetch event with one repository request and turns the outcome into a loaded or an
 * error state. The state doubles as the guard: a request is made only while it is still
 * uninitialized, so showing the photos again or retrying after an error takes a new bloc.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Repository } from '@/resources/doctor/repository';

import { FetchPhotosGallery } from './photos-gallery-events';
import type { PhotosGalleryEvent } from './photos-gallery-events';
import {
  PhotosGalleryError,
  PhotosGalleryLoaded,
  PhotosGalleryUninitialized,
} from './photos-gallery-states';
import type { PhotosGalleryState } from './photos-gallery-states';

/** Loads a doctor's photos once; the list and the error are both final. */
export class PhotosGalleryBloc extends Bloc<PhotosGalleryEvent, PhotosGalleryState> {
  constructor(private readonly repository: Repository) {
    super(new PhotosGalleryUninitialized());
  }

  protected async *mapEventToState(event: PhotosGalleryEvent): AsyncGenerator<PhotosGalleryState> {
    if (!(event instanceof FetchPhotosGallery)) return;
    if (!(this.state instanceof PhotosGalleryUninitialized)) return;
    try {
      yield new PhotosGalleryLoaded(
        await this.repository.fetchPhotosGalleryAsync(event.id, event.language),
      );
    } catch (error) {
      // If failureOrThrow throws instead of returning a failure, no error state is yielded.
      yield new PhotosGalleryError(failureOrThrow(error));
    }
  }
}
