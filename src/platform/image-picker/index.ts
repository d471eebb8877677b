import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { DeviceFile } from '@/resources/device-file';
import { fileNameOf } from '@/resources/device-file';

import type { ImagePicker } from './image-picker';

export type { ImagePicker } from './image-picker';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** The picked picture, named by the last part of its path. */
function pickedFile(result: ImagePickerResult): DeviceFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: fileNameOf({ uri: asset.uri }), mimeType: asset.mimeType ?? null };
}

/** A picker that cannot open (no camera, say) gives no picture, as a cancel does. */
async function pick(launch: () => Promise<ImagePickerResult>): Promise<DeviceFile | null> {
  try {
    return pickedFile(await launch());
  } catch {
    return null;
  }
}

/**
 * The phone's photo library and camera. The library's own picker needs no permission on current
 * systems; the camera asks for its permission first.
 */
export const imagePicker: ImagePicker = {
  pickFromGallery: () => pick(() => ExpoImagePicker.launchImageLibraryAsync(OPTIONS)),
  takePhoto: async () => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) return null;
    return pick(() => ExpoImagePicker.launchCameraAsync(OPTIONS));
  },
};
