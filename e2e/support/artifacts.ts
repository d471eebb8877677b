import path from 'node:path';

import type { Page } from '@playwright/test';

/** Screenshots kept by CI; the folder is ignored by git and emptied at the start of a run. */
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export function artifactName(parts: readonly string[]): string {
  return parts
    .join('--')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = path.join(ARTIFACTS_DIR, `${artifactName([name])}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
