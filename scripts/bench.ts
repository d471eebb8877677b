/**
 * Size and start-up time of the web export in ./dist ("npm run bench" makes a fresh export
 * first): the JavaScript bundle raw and gzipped, and the median of five cold loads in Chromium
 * from navigation to the first screen (the app root shown with no progress indicator left).
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, phoneViewport } from '../e2e/support/chromium';
import { firstScreenSelectors, isFirstScreenShown } from '../e2e/support/first-screen';
import { startLocalStack } from '../e2e/support/local-stack';

import { healthBankListRows, measureHealthBankList } from './bench/health-bank-list';

const DIST_DIR = path.resolve(__dirname, '..', 'dist');
const COLD_LOADS = 5;
const LOAD_TIMEOUT_MS = 30_000;

interface BundleFile {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
}

async function javaScriptFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

async function measureBundle(): Promise<BundleFile[]> {
  const files = await javaScriptFiles(path.join(DIST_DIR, '_expo'));
  if (files.length === 0) throw new Error(`No JavaScript bundle under ${DIST_DIR}/_expo`);
  return Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      return {
        name: path.basename(file),
        raw: content.length,
        gzip: gzipSync(content).length,
      };
    }),
  );
}

/** Milliseconds from navigation start to the first screen, each in a new, empty context. */
async function measureColdLoads(appUrl: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs],
  });
  try {
    const times: number[] = [];
    for (let i = 0; i < COLD_LOADS; i += 1) {
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.waitForFunction(isFirstScreenShown, firstScreenSelectors, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 'raf',
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths?.[column] ?? 0))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths?.map((width) => '-'.repeat(width)).join('  '));
  }
}

async function main(): Promise<void> {
  const bundle = await measureBundle();
  const stack = await startLocalStack();
  let loads: number[];
  let healthBankList: Awaited<ReturnType<typeof measureHealthBankList>>;
  try {
    loads = await measureColdLoads(stack.appUrl);
    healthBankList = await measureHealthBankList(stack.appUrl);
  } finally {
    await stack.stop();
  }

  const total = bundle.reduce(
    (sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
  const rows: string[][] = [['measure', 'value']];
  for (const file of bundle)
    rows.push([`bundle ${file.name}`, `${kib(file.raw)} (gzip ${kib(file.gzip)})`]);
  if (bundle.length > 1) rows.push(['bundle total', `${kib(total.raw)} (gzip ${kib(total.gzip)})`]);
  rows.push([
    `first screen, median of ${COLD_LOADS} cold loads`,
    `${median(loads).toFixed(0)} ms (runs: ${loads.map((ms) => ms.toFixed(0)).join(', ')})`,
  ]);
  rows.push(...healthBankListRows(healthBankList));
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
