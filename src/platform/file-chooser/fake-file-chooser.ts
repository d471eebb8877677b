import type { ChooseFile, FileChoice } from './file-chooser';

/**
 * A chooser for tests: each call answers with the next queued choice (a cancel when none is
 * queued) and records the extensions it was asked for.
 */
export function fakeFileChooser(...choices: FileChoice[]) {
  const asked: (readonly string[])[] = [];
  const chooseFile: ChooseFile = async (extensions) => {
    asked.push(extensions);
    return choices.shift() ?? { kind: 'cancelled' };
  };
  return { chooseFile, asked };
}
