import * as DocumentPicker from 'expo-document-picker';

import { failureText, mimeTypesOf } from './file-chooser';
import type { ChooseFile } from './file-chooser';

export type { ChooseFile, FileChoice } from './file-chooser';

/**
 * The phone's document picker, one file of the given types, copied where the upload can read it.
 * The upload names it by its path, so no name is handed on.
 */
export const chooseFile: ChooseFile = async (extensions) => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'chosen', file: { uri: asset.uri, mimeType: asset.mimeType ?? null } };
  } catch (error) {
    return { kind: 'failed', reason: failureText(error) };
  }
};
