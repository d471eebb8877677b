/** The two web exports the benchmark compares, made in one run with the same toolchain. */
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const BLANK_APP_DIR = path.join(__dirname, 'blank-app');

function run(command: string, args: readonly string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** The bundler switches (tree shaking) of the app's own export script, applied to both builds. */
export async function bundlerSwitches(): Promise<Record<string, string>> {
  const manifest = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = manifest.scripts['export:web'] ?? '';
  return Object.fromEntries(
    [...script.matchAll(/\b(EXPO_UNSTABLE_[A-Z_]+)=(\S+)/g)].map((m) => [m[1] ?? '', m[2] ?? '']),
  );
}

/** Our export, into ./dist, with source maps for the breakdown. */
export async function exportApp(): Promise<void> {
  await run('npm', ['run', 'export:web', '--', '--source-maps'], ROOT, process.env);
}

/** The blank app of the same SDK (scripts/bench/blank-app), into outputDir. */
export async function exportBlankApp(outputDir: string): Promise<void> {
  const env = { ...process.env, ...(await bundlerSwitches()) };
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    BLANK_APP_DIR,
    env,
  );
}
