/**
 * Fails when the JavaScript that the web export fetches before its first screen (the scripts
 * that index.html names; later chunks load on demand) is larger, gzipped, than the budget in
 * scripts/start-up-budget.json. Sizes are the same from run to run, so this is the start-up
 * figure the test command holds. Run after "npm run export:web".
 *
 * CLI: npx tsx scripts/start-up-budget.ts [--dist dist]
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { optionFrom } from '../e2e/support/cli-option';

const ROOT = path.resolve(__dirname, '..');
export const BUDGET_FILE = path.join(__dirname, 'start-up-budget.json');

export interface StartUpScript {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

/** The scripts index.html loads itself, as paths under the export's folder. */
export function startUpScriptsOf(indexHtml: string): string[] {
  const sources = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)];
  return sources.map((match) => decodeURI(match[1] ?? '').replace(/^\//, ''));
}

export async function measureStartUpScripts(distDir: string): Promise<StartUpScript[]> {
  const indexHtml = await readFile(path.join(distDir, 'index.html'), 'utf8');
  return Promise.all(
    startUpScriptsOf(indexHtml).map(async (file) => {
      const content = await readFile(path.join(distDir, file));
      return { file, raw: content.length, gzip: gzipSync(content).length };
    }),
  );
}

export async function readBudget(budgetFile = BUDGET_FILE): Promise<number> {
  const parsed: unknown = JSON.parse(await readFile(budgetFile, 'utf8'));
  const budget = (parsed as { startUpJavaScriptGzipBytes?: unknown }).startUpJavaScriptGzipBytes;
  if (typeof budget !== 'number' || !(budget > 0)) {
    throw new Error(`${budgetFile}: "startUpJavaScriptGzipBytes" must be a positive number`);
  }
  return budget;
}

/** Prints the figure against the budget; resolves with the exit code. */
export async function checkStartUpBudget(
  distDir: string,
  budgetFile = BUDGET_FILE,
  print: (line: string) => void = console.log,
): Promise<number> {
  const [scripts, budget] = await Promise.all([
    measureStartUpScripts(distDir),
    readBudget(budgetFile),
  ]);
  if (scripts.length === 0) {
    print(`No script in ${path.join(distDir, 'index.html')}: is it a web export?`);
    return 1;
  }
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  for (const script of scripts)
    print(`  ${script.file}: ${script.raw} B raw, ${script.gzip} B gzip`);
  const verdict = total <= budget ? 'within' : 'OVER';
  print(`Start-up JavaScript: ${total} B gzip, budget ${budget} B (${verdict} budget)`);
  return total <= budget ? 0 : 1;
}

if (require.main === module) {
  const distDir = path.resolve(ROOT, optionFrom(process.argv.slice(2), '--dist') ?? 'dist');
  checkStartUpBudget(distDir).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
