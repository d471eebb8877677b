import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';

import { PhotoViewer } from './photo-viewer';

/** The full-screen photo viewer as a screen of the stack; it closes itself and returns nothing. */
export function GalleryPhotoViewWrapper() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GalleryPhotoViewWrapper'>>();
  return (
    <PhotoViewer
      galleryItems={params.galleryItems}
      initialIndex={params.initialIndex}
      onClose={() => pop()}
    />
  );
}
