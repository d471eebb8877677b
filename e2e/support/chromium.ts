/** The browser the end-to-end tests and the benchmark drive: the system's Chromium. */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const FALLBACK_CHROMIUM = '/usr/bin/chromium';

/** CHROMIUM_PATH when set, else the first "chromium" on PATH, else /usr/bin/chromium. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return FALLBACK_CHROMIUM;
}

/** Keeps Chromium off the network: this machine has none, and refused connections slow it down. */
export const chromiumArgs: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone, granted without asking, for the chat's voice recorder.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** A phone in portrait. */
export const phoneViewport = { width: 412, height: 860 } as const;
