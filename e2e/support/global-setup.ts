/**
 * Starts the fake back-end and the web export's server for the whole run and stops them after.
 * It builds nothing: "npm run export:web" makes ./dist first.
 */
import { mkdir, rm } from 'node:fs/promises';

import { ARTIFACTS_DIR } from './artifacts';
import { startLocalStack } from './local-stack';

export default async function globalSetup(): Promise<() => Promise<void>> {
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const stack = await startLocalStack();
  return () => stack.stop();
}
