/**
 * Prints what the start-up JavaScript of a web export is made of, by package and by folder of
 * our own code, from the source maps of an export made with `--source-maps`.
 *
 * CLI: npx tsx scripts/bench/start-up-breakdown.ts [--dist dist] [--top 40]
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { startUpScriptsOf } from '../start-up-budget';

import { bytesByGroup, bytesBySource } from './source-map-breakdown';
import type { SourceMap } from './source-map-breakdown';

export async function startUpBreakdown(distDir: string): Promise<[string, number][]> {
  const indexHtml = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const bySource = new Map<string, number>();
  for (const script of startUpScriptsOf(indexHtml)) {
    const file = path.join(distDir, script);
    const [code, mapText] = await Promise.all([
      readFile(file, 'utf8'),
      readFile(`${file}.map`, 'utf8').catch(() => {
        throw new Error(`No source map beside ${file}: export with --source-maps`);
      }),
    ]);
    for (const [source, bytes] of bytesBySource(code, JSON.parse(mapText) as SourceMap)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
  }
  return bytesByGroup(bySource);
}

export function breakdownLines(groups: readonly [string, number][], top: number): string[] {
  const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
  const shown = groups.slice(0, top);
  const rest = groups.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  const line = (name: string, bytes: number) =>
    `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${name}`;
  return [
    `Start-up JavaScript by package and folder (raw, minified; ${(total / 1024).toFixed(1)} KiB):`,
    ...shown.map(([name, bytes]) => line(name, bytes)),
    ...(rest > 0 ? [line(`${groups.length - top} more`, rest)] : []),
  ];
}

function optionFrom(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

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
