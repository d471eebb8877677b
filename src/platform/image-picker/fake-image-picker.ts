import type { DeviceFile } from '@/resources/device-file';

import type { ImagePicker } from './image-picker';

/**
 * A picker for tests: each call answers with the next queued picture (a cancel when none is
 * queued, or when null is queued) and records where it was asked to pick from.
 */
export function fakeImagePicker(...pictures: (DeviceFile | null)[]) {
  const asked: ('gallery' | 'camera')[] = [];
  const next = async (source: 'gallery' | 'camera') => {
    asked.push(source);
    return pictures.shift() ?? null;
  };
  const imagePicker: ImagePicker = {
    pickFromGallery: () => next('gallery'),
    takePhoto: () => next('camera'),
  };
  return { imagePicker, asked, queue: (...more: (DeviceFile | null)[]) => pictures.push(...more) };
}
