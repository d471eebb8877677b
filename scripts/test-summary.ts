/**
 * Prints one line "N passed, N failed[, N skipped]" summed over the jest and Playwright JSON
 * reports in test-results/ (a report that is missing, because its step never ran, counts as none).
 * Exits non-zero when a report exists but cannot be read.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const RESULTS_DIR = path.resolve(__dirname, '..', 'test-results');

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

type Reader = (report: Record<string, unknown>) => Counts;

function count(report: Record<string, unknown>, key: string): number {
  const value = report[key];
  if (typeof value !== 'number') throw new Error(`the report has no number "${key}"`);
  return value;
}

const readJestReport: Reader = (report) => ({
  passed: count(report, 'numPassedTests'),
  // A suite that could not run has no failed tests of its own; count it as one failure.
  failed: count(report, 'numFailedTests') + count(report, 'numRuntimeErrorTestSuites'),
  skipped: count(report, 'numPendingTests') + count(report, 'numTodoTests'),
});

const readPlaywrightReport: Reader = (report) => {
  const stats = report.stats;
  if (typeof stats !== 'object' || stats === null) throw new Error('the report has no "stats"');
  const values = stats as Record<string, unknown>;
  return {
    passed: count(values, 'expected') + count(values, 'flaky'),
    // Errors outside any test (a global setup that failed, a test file that did not load).
    failed: count(values, 'unexpected') + (Array.isArray(report.errors) ? report.errors.length : 0),
    skipped: count(values, 'skipped'),
  };
};

async function readReport(file: string, reader: Reader): Promise<Counts | null> {
  let text: string;
  try {
    text = await readFile(path.join(RESULTS_DIR, file), 'utf8');
  } catch {
    return null;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null)
    throw new Error(`${file} is not a JSON object`);
  try {
    return reader(parsed as Record<string, unknown>);
  } catch (error) {
    throw new Error(`${file}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

async function main(): Promise<void> {
  const reports = await Promise.all([
    readReport('jest-report.json', readJestReport),
    readReport('e2e-report.json', readPlaywrightReport),
  ]);
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const counts of reports) {
    if (!counts) continue;
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
  console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
}

main().catch((error: unknown) => {
  console.error(
    `Could not read the test reports: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
