/**
 * "npm run export:web": Expo's web export with the arguments given, then the shared chunk of the
 * on-demand views is taken off the first load (scripts/defer-shared-chunk.ts).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { deferSharedChunk } from './defer-shared-chunk';

function outputDir(args: readonly string[]): string {
  const index = args.indexOf('--output-dir');
  return path.resolve(index >= 0 ? (args[index + 1] ?? 'dist') : 'dist');
}

const args = process.argv.slice(2);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
deferSharedChunk(outputDir(args)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
