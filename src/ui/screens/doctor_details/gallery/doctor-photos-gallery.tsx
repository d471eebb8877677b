/*
 * Loads a doctor's photos through a bloc and shows a spinner, an error or a thumbnail grid,
 * depending on the bloc's state. When a loaded list arrives, one shared animated value starts
 * running and each cell derives its own entry from it. The same list also yields the full-size
 * items for the viewer. Grid and viewer keep the same order, which lets a tapped cell's index
 * serve as the viewer's starting index.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation';
import { PhotosGalleryBloc } from '@/blocs/photos_gallery/photos-gallery-bloc';
import { FetchPhotosGallery } from '@/blocs/photos_gallery/photos-gallery-events';
import {
  PhotosGalleryError,
  PhotosGalleryLoaded,
} from '@/blocs/photos_gallery/photos-gallery-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';
import { useStrings } from '@/utils/localization/strings';

import { GalleryPhotoItemThumbnail } from './gallery-photo-item-thumbnail';

/** How long the grid's staggered entry runs, once. */
export const GALLERY_ENTRY_MS = 1500;

export interface DoctorPhotosGalleryProps {
  id: number;
  language: string;
}

/** The doctor's photos in a 3-column grid; a tap opens the viewer on that photo. */
export function DoctorPhotosGallery({ id, language }: DoctorPhotosGalleryProps) {
  const bloc = useBloc(PhotosGalleryBloc);
  const state = useBlocState(bloc);
  const strings = useStrings();
  // The lazy initialiser creates the animated value once, so rerenders go on using the value that
  // is already running.
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    bloc.add(new FetchPhotosGallery(id, language));
    // One load per tab: the tab is kept alive while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Null stands for "not loaded", which differs from a loaded empty list: null gives the spinner,
  // an empty list gives an empty grid.
  const images = state instanceof PhotosGalleryLoaded ? state.images : null;
  // Waits for the photos, so the entry does not play out behind the spinner. The value is not set
  // back to 0 here, so a later list finds it at 1 and does not replay the entry from the start.
  useEffect(() => {
    if (images === null) return;
    Animated.timing(controller, {
      toValue: 1,
      duration: GALLERY_ENTRY_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [controller, images]);

  // Built from `url`, whereas the grid cells use `thumbUrl`. No photo is filtered out, even one
  // without an address, because dropping one would shift the later indexes and open the wrong
  // photo.
  const viewerItems = useMemo<GalleryPhotoItem[]>(
    () =>
      (images ?? []).map((image) => ({
        id: image.url ?? '',
        resource: apiAddressWithSlashOf(image.url) ?? '',
      })),
    [images],
  );
  // Keeps its identity until the photos change, so the memoised thumbnails are not handed a new
  // `onTap` on each render.
  const openViewer = useCallback(
    (index: number) =>
      push('GalleryPhotoViewWrapper', { galleryItems: viewerItems, initialIndex: index }),
    [viewerItems],
  );

  // Must come before the null check: `images` is null after a failure too, and the spinner would
  // otherwise hide the error.
  if (state instanceof PhotosGalleryError) {
    return (
      <View style={styles.status}>
        <ExceptionView error={state.error} />
      </View>
    );
  }
  if (images === null) {
    return (
      <View style={styles.status}>
        <CircularProgress strokeWidth={4} size={40} />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="gallery-grid">
      {images.map((image, index) => (
        <GalleryPhotoItemThumbnail
          key={`${image.thumbUrl}-${index}`}
          item={{ id: image.thumbUrl ?? '', resource: image.thumbUrl ?? '' }}
          index={index}
          onTap={openViewer}
          entry={staggeredEntry(controller, index, images.length)}
          label={`${strings.of('gallery')} ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
