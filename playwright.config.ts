import { defineConfig } from '@playwright/test';

import { appUrl } from './e2e/ports';
import { chromiumArgs, chromiumExecutable, phoneViewport } from './e2e/support/chromium';

const onCi = Boolean(process.env.CI);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results/e2e',
  globalSetup: './e2e/support/global-setup.ts',
  // One fake back-end serves every test, and tests arm its faults: run them one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: onCi,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The JSON report feeds the pass/fail count that CI prints (scripts/test-summary.ts).
  reporter: [['list'], ['json', { outputFile: './test-results/e2e-report.json' }]],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: phoneViewport,
    launchOptions: { executablePath: chromiumExecutable(), args: [...chromiumArgs] },
    trace: 'retain-on-failure',
  },
});
