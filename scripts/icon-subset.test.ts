/**
 * @jest-environment node
 */
import { readFile } from 'node:fs/promises';

import { GLYPHS_FILE, glyphsModule, iconNamesIn, iconNamesInCode } from './icon-subset';

describe('icon subset', () => {
  it('holds exactly the glyphs the code names (run "npm run icons" after a change)', async () => {
    // Scans the real source tree and compares the whole file text, so an icon added to or dropped
    // from the code fails here until the module is regenerated.
    const names = await iconNamesInCode();

    expect(await readFile(GLYPHS_FILE, 'utf8')).toBe(glyphsModule(names));
    // Guards against a scan that finds too little: an empty list would still match a module
    // generated from it.
    expect(names).toEqual(expect.arrayContaining(['menu', 'arrow-left', 'arrow-right', 'heart']));
  });

  it.each([
    ['a literal prop', '<IconButton icon="menu" />', ['menu']],
    [
      'both sides of a choice',
      "<IconButton icon={heart === 'filled' ? 'heart' : 'heart-outline'} />",
      ['heart', 'heart-outline'],
    ],
    ['a table entry', "const tabs = [{ icon: 'bell', title: 'x' }];", ['bell']],
    [
      'a Paper icon source',
      '<Icon source="alert-circle-outline" size={50} />',
      ['alert-circle-outline'],
    ],
    [
      'the glyphs Paper draws itself',
      "import { List, Text } from 'react-native-paper';",
      ['chevron-up', 'chevron-down'],
    ],
    ['words that name no glyph', "<Image source={{ uri: 'photo' }} />", []],
  ])('finds icon names in %s', (_, source, names) => {
    // Order counts, and quoted words without an outline, such as 'filled' and 'photo', are
    // dropped.
    expect(iconNamesIn(source)).toEqual(names);
  });
});
