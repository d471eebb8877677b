import { chooseBrowserFile } from './browser-file-input';
import { failureText } from './file-chooser';
import type { ChooseFile } from './file-chooser';

export type { ChooseFile, FileChoice } from './file-chooser';

/**
 * The browser's file input, for one file with the given extensions. The file is handed on as a
 * blob address with its own name, which the upload sends.
 */
export const chooseFile: ChooseFile = async (extensions) => {
  try {
    const file = await chooseBrowserFile(extensions.map((extension) => `.${extension}`).join(','));
    if (!file) return { kind: 'cancelled' };
    return {
      kind: 'chosen',
      file: { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null },
    };
  } catch (error) {
    return { kind: 'failed', reason: failureText(error) };
  }
};
