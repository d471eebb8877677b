/**
 * Prints what the start-up JavaScript of a web export is made of, by package and by folder of
 * our own code, from the source maps of an export made with `--source-maps`.
 *
 * CLI: npx tsx scripts/bench/start-up-breakdown.ts [--dist dist] [--top 40]
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { optionFrom } from '../../e2e/support/cli-option';
import { startUpScriptsOf } from '../start-up-budget';

import { codeBySource, sizesByGroup } from './source-map-breakdown';
import type { GroupSize, SourceMap } from './source-map-breakdown';

/**
 * Scripts are handled one after another, and their code is pooled by source before grouping, so
 * each group is gzipped once over its code from the whole start-up.
 */
export async function startUpBreakdown(distDir: string): Promise<GroupSize[]> {
  const indexHtml = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const bySource = new Map<string, string>();
  for (const script of startUpScriptsOf(indexHtml)) {
    const file = path.join(distDir, script);
    // Any failure to read the map is reported with the hint about the export flag; a failure to
    // read the script keeps its own error.
    const [code, mapText] = await Promise.all([
      readFile(file, 'utf8'),
      readFile(`${file}.map`, 'utf8').catch(() => {
        throw new Error(`No source map beside ${file}: export with --source-maps`);
      }),
    ]);
    for (const [source, piece] of codeBySource(code, JSON.parse(mapText) as SourceMap)) {
      // Appends instead of setting, because one source can have code in several scripts, as can
      // the unmapped key "".
      bySource.set(source, (bySource.get(source) ?? '') + piece);
    }
  }
  return sizesByGroup(bySource);
}

/**
 * Expects groups sorted largest first, as sizesByGroup returns them, since the cut at `top` is by
 * position. With 45 groups and a top of 40, it prints 40 lines and then "5 more".
 */
export function breakdownLines(groups: readonly GroupSize[], top: number): string[] {
  // Summed over all groups, including those folded into the last line, so the percentages are
  // shares of the whole.
  const total = groups.reduce((sum, { raw }) => sum + raw, 0);
  const rest = groups.slice(top);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
  const line = (name: string, raw: number, gzip: number) =>
    `  ${kib(raw)} ${((100 * raw) / total).toFixed(1).padStart(5)}%  gzip ${kib(gzip)}  ${name}`;
  return [
    `Start-up JavaScript by package and folder (minified, ${(total / 1024).toFixed(1)} KiB; gzip of each group alone):`,
    ...groups.slice(0, top).map(({ group, raw, gzip }) => line(group, raw, gzip)),
    ...(rest.length > 0
      ? [
          line(
            `${rest.length} more`,
            rest.reduce((sum, { raw }) => sum + raw, 0),
            rest.reduce((sum, { gzip }) => sum + gzip, 0),
          ),
        ]
      : []),
  ];
}

// Runs only when started as a script, so importing the functions above reads no files.
if (require.main === module) {
  const args = process.argv.slice(2);
  const distDir = path.resolve(optionFrom(args, '--dist') ?? 'dist');
  const top = Number(optionFrom(args, '--top') ?? 40);
  startUpBreakdown(distDir).then(
    (groups) => console.log(breakdownLines(groups, top).join('\n')),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
