/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkStartUpBudget, readBudget } from './start-up-budget';

describe('start-up budget check', () => {
  // One temporary export folder serves all the tests; they only rewrite the budget file in it.
  let dist: string;
  const entry = `globalThis.app = "${'start '.repeat(200)}";`;
  // Computed with the same gzip call as the check, so the exact byte count is never written down
  // here.
  const entryGzip = gzipSync(entry).length;

  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'budget-'));
    await mkdir(path.join(dist, '_expo'));
    await writeFile(path.join(dist, '_expo', 'entry-abc.js'), entry);
    // A chunk loaded on demand is not part of the start.
    await writeFile(path.join(dist, '_expo', 'later-def.js'), 'x'.repeat(100_000));
    // The address starts with a slash, as on a served page; the check strips it before joining it
    // to the folder.
    await writeFile(
      path.join(dist, 'index.html'),
      '<div id="root"></div><script src="/_expo/entry-abc.js" defer></script>',
    );
  });

  afterAll(() => rm(dist, { recursive: true, force: true }));

  // Takes any value so that a test can write a malformed budget. Each call overwrites budget.json,
  // so calls must not overlap; printed lines are collected instead of going to the console.
  async function check(budget: unknown) {
    const budgetFile = path.join(dist, 'budget.json');
    await writeFile(budgetFile, JSON.stringify({ startUpJavaScriptGzipBytes: budget }));
    const lines: string[] = [];
    const code = await checkStartUpBudget(dist, budgetFile, (line) => lines.push(line));
    return { code, output: lines.join('\n') };
  }

  it('fails over the budget and prints both numbers', async () => {
    const { code, output } = await check(10);

    expect(code).toBe(1);
    expect(output).toContain(`Start-up JavaScript: ${entryGzip} B gzip, budget 10 B (OVER budget)`);
  });

  it('passes at the budget, counting only the scripts the page loads', async () => {
    // A total equal to the budget still passes, because the comparison is "at most".
    const { code, output } = await check(entryGzip);

    expect(code).toBe(0);
    expect(output).toContain('_expo/entry-abc.js');
    expect(output).not.toContain('later-def.js');
  });

  it('refuses a budget file without a positive budget', async () => {
    // The value is a string, so reading the budget rejects and no exit code is returned.
    await expect(check('300 KB')).rejects.toThrow('must be a positive number');
  });

  it('keeps the project budget in its file', async () => {
    // With no argument, readBudget falls back to the project's own budget file.
    await expect(readBudget()).resolves.toBeGreaterThan(0);
  });
});
