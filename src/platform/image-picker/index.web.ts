import { chooseBrowserFile } from '@/platform/file-chooser/browser-file-input';
import type { DeviceFile } from '@/resources/device-file';

import type { ImagePicker } from './image-picker';

export type { ImagePicker } from './image-picker';

/** The chosen picture as a blob address, with the file's own name and type. */
async function choose(capture?: 'environment'): Promise<DeviceFile | null> {
  try {
    const file = await chooseBrowserFile('image/*', capture);
    if (!file) return null;
    return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null };
  } catch {
    return null;
  }
}

/**
 * The browser's file input for pictures; for a photo it asks for the camera, which a phone's
 * browser offers and a desktop one ignores, showing its file chooser.
 */
export const imagePicker: ImagePicker = {
  pickFromGallery: () => choose(),
  takePhoto: () => choose('environment'),
};
