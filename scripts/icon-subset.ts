/**
 * Writes src/ui/icons/icon-glyphs.ts: the outline of every Material Design icon that the code
 * names, taken from @mdi/js (the same icon set as the icon font, one path per glyph). The app
 * draws only these, so it never loads the whole font.
 *
 * Names are found as literals in `icon` and `source` props (`icon="menu"`,
 * `icon={open ? 'chevron-up' : 'chevron-down'}`) and in `icon:` entries of tables, plus the
 * glyphs that the Paper components the code imports draw by themselves.
 *
 * CLI: npm run icons
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import * as mdi from '@mdi/js';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src');
export const GLYPHS_FILE = path.join(SOURCE_DIR, 'ui', 'icons', 'icon-glyphs.ts');

/** The glyphs a Paper component draws on its own (its back arrow, chevrons, close buttons). */
const PAPER_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  Appbar: ['arrow-left'],
  Checkbox: ['checkbox-blank-outline', 'checkbox-marked', 'minus-box', 'check', 'minus'],
  Chip: ['check', 'close'],
  DataTable: ['arrow-up', 'chevron-left', 'chevron-right', 'page-first', 'page-last', 'menu-down'],
  List: ['chevron-up', 'chevron-down'],
  RadioButton: ['check'],
  Searchbar: ['magnify', 'close', 'arrow-left'],
  SegmentedButtons: ['check'],
  Snackbar: ['close'],
};

/** The glyphs the date and time pickers draw on their own (the calendar icon is passed in). */
const PAPER_DATES_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  DatePickerModal: ['close', 'pencil-outline', 'chevron-left', 'chevron-right'],
  TimePickerModal: ['keyboard-outline', 'clock-outline'],
};

const PRINT_WIDTH = 100;

const outlines = mdi as Readonly<Record<string, string>>;

/** `heart-outline` → `mdiHeartOutline`, the export of @mdi/js. */
function exportNameOf(iconName: string): string {
  return `mdi${iconName
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

export function outlineOf(iconName: string): string | undefined {
  return outlines[exportNameOf(iconName)];
}

/** The text of a prop's value: a quoted literal, or a braced expression. */
function propValues(source: string): string[] {
  const values: string[] = [];
  const prop = /\b(?:icon|source)\s*=\s*(?=["'{])|\bicon\s*:\s*(?=["'])/g;
  for (let match = prop.exec(source); match; match = prop.exec(source)) {
    let end = prop.lastIndex;
    if (source[end] === '{') {
      for (let depth = 0; end < source.length; end += 1) {
        if (source[end] === '{') depth += 1;
        if (source[end] === '}' && --depth === 0) break;
      }
    } else {
      end = source.indexOf(source[end] ?? '', end + 1);
    }
    values.push(source.slice(prop.lastIndex, end + 1));
  }
  return values;
}

/** Icon names in one source file. */
export function iconNamesIn(source: string): string[] {
  const names = propValues(source).flatMap((value) =>
    [...value.matchAll(/["']([a-z][a-z0-9-]*)["']/g)].map((match) => match[1] ?? ''),
  );
  const importsFrom = (module: string) =>
    [...source.matchAll(new RegExp(`import\\s*{([^}]*)}\\s*from\\s*'${module}'`, 'g'))]
      .flatMap((match) => (match[1] ?? '').split(','))
      .map((name) => name.trim());
  const paperNames = [
    ...importsFrom('react-native-paper').flatMap((name) => PAPER_GLYPHS[name] ?? []),
    ...importsFrom('react-native-paper-dates').flatMap((name) => PAPER_DATES_GLYPHS[name] ?? []),
  ];
  return [...names, ...paperNames].filter((name) => outlineOf(name) !== undefined);
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => file !== GLYPHS_FILE)
    .sort();
}

/** Every icon name the app's code uses, sorted. */
export async function iconNamesInCode(dir = SOURCE_DIR): Promise<string[]> {
  const files = await sourceFiles(dir);
  const names = new Set<string>();
  for (const file of files) {
    for (const name of iconNamesIn(await readFile(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}

export function glyphsModule(names: readonly string[]): string {
  const keyOf = (name: string) => (/^[a-z][a-z0-9]*$/.test(name) ? name : `'${name}'`);
  // Laid out as the formatter lays it out: a long outline goes on a line of its own.
  const entries = names.map((name) => {
    const [key, value] = [keyOf(name), `'${outlineOf(name) ?? ''}',`];
    return key.length + value.length + 4 <= PRINT_WIDTH
      ? `  ${key}: ${value}`
      : `  ${key}:\n    ${value}`;
  });
  return [
    '// Made by "npm run icons" (scripts/icon-subset.ts) from the icon names the code uses.',
    '// Outlines: Material Design Icons (@mdi/js), Apache License 2.0.',
    'export const iconGlyphs = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const names = await iconNamesInCode();
  await writeFile(GLYPHS_FILE, glyphsModule(names));
  console.log(`${path.relative(ROOT, GLYPHS_FILE)}: ${names.length} glyphs (${names.join(', ')})`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
