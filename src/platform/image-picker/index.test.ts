/*
 * Checks the phone image picker against a mocked expo-image-picker, so no gallery, camera or
 * permission prompt opens. Each test queues the library's answers, calls the picker and compares
 * the file or null that comes back. The recorded calls then show which of the library's functions
 * were reached.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

// Jest hoists this call above the imports, so the picker under test gets these same mocked
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);

const PICKED = {
  canceled: false,
  assets: [{ uri: 'file:///data/cache/ImagePicker/IMG%201.jpg', mimeType: 'image/jpeg' }],
} as unknown as ExpoImagePicker.ImagePickerResult;
const CANCELLED = { canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult;
const permission = (granted: boolean) =>
  ({ granted }) as unknown as ExpoImagePicker.CameraPermissionResponse;

// Clears the recorded calls but keeps the mocked answers, so a test has to use up each one-time
// answer it queues.
beforeEach(() => jest.clearAllMocks());

describe('the phone image picker', () => {
  it('answers the picked picture named by its path, and nothing for a cancel or a failure', async () => {
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce(PICKED)
      .mockResolvedValueOnce(CANCELLED)
      .mockRejectedValueOnce(new Error('no activity'));
    // The name is the last part of the path with %20 decoded to a space, while the address stays
    // encoded.
    expect(await imagePicker.pickFromGallery()).toEqual({
      uri: 'file:///data/cache/ImagePicker/IMG%201.jpg',
      name: 'IMG 1.jpg',
      mimeType: 'image/jpeg',
    });
    expect(await imagePicker.pickFromGallery()).toBeNull();
    expect(await imagePicker.pickFromGallery()).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
    });
  });

  it('opens the gallery without asking, and the camera only once its permission is granted', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED);
    await imagePicker.pickFromGallery();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();

    // A refused permission ends takePhoto before the camera is launched.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(false));
    expect(await imagePicker.takePhoto()).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(true));
    picker.launchCameraAsync.mockResolvedValueOnce(PICKED);
    expect((await imagePicker.takePhoto())?.name).toBe('IMG 1.jpg');
  });
});
