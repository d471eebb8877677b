import { failureText } from './file-chooser';
import type { ChooseFile } from './file-chooser';

export type { ChooseFile, FileChoice } from './file-chooser';

/**
 * The browser's file input, for one file with the given extensions. The file is handed on as a
 * blob address with its own name, which the upload sends.
 */
export const chooseFile: ChooseFile = (extensions) =>
  new Promise((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        resolve(
          file
            ? {
                kind: 'chosen',
                file: {
                  uri: URL.createObjectURL(file),
                  name: file.name,
                  mimeType: file.type || null,
                },
              }
            : { kind: 'cancelled' },
        );
      });
      input.addEventListener('cancel', () => {
        finish();
        resolve({ kind: 'cancelled' });
      });
      document.body.appendChild(input);
      input.click();
    } catch (error) {
      resolve({ kind: 'failed', reason: failureText(error) });
    }
  });
