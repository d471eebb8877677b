/**
 * The web export puts the modules that two or more on-demand chunks share into one chunk,
 * "__common", which the page would load at start-up. This step takes its script tag out of the
 * page and names it in a meta tag instead, so it is fetched with the first on-demand view
 * (src/platform/shared-chunk) and never holds back the first screen.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/shared-chunk/index.web';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

/** The page with the shared chunk's script tag turned into the meta tag the app reads. */
export function deferSharedChunkIn(html: string): string {
  return html.replace(
    SHARED_CHUNK_SCRIPT,
    (_tag, address: string) => `<meta name="${SHARED_CHUNK_META}" content="${address}">`,
  );
}

export async function deferSharedChunk(distDir: string): Promise<void> {
  const page = path.join(distDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const deferred = deferSharedChunkIn(html);
  if (deferred !== html) await writeFile(page, deferred);
}
