import type { DeviceFile } from '@/resources/device-file';

/**
 * Lets the user choose one picture, in full size and quality. Each call answers the picture as
 * a file (its address, name and type), or null when the user cancelled, refused the permission
 * it needs, or the device could not give one.
 */
export interface ImagePicker {
  pickFromGallery(): Promise<DeviceFile | null>;
  takePhoto(): Promise<DeviceFile | null>;
}
