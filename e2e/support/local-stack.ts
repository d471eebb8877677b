/** The fake back-end and the static server of the web export, started together. */
import path from 'node:path';

import type { Route } from '../fake-backend/router';
import { startFakeBackend } from '../fake-backend/server';
import { FAKE_BACKEND_PORT, STATIC_SERVER_PORT } from '../ports';
import { startStaticServer } from '../static-server';

/**
 * Whoever receives this owns both running servers and must call `stop` to release their ports.
 */
export interface LocalStack {
  readonly backendUrl: string;
  readonly appUrl: string;
  stop(): Promise<void>;
}

/**
 * Resolved from this file's folder, two levels up, so the working directory of the run does not
 * matter.
 */
const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

/**
 * Only EADDRINUSE is reworded; any other Error comes back as the same object, such as the static
 * server's "No web export" message.
 */
function explainBusyPort(error: unknown, port: number, what: string): Error {
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    return new Error(`Port ${port} for the ${what} is in use (is "npm run demo" still running?)`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** The fake back-end answers with `routes` when given, else with every route of the sample data. */
export async function startLocalStack(routes?: readonly Route[]): Promise<LocalStack> {
  const backend = await startFakeBackend({ port: FAKE_BACKEND_PORT, routes }).catch(
    (error: unknown) => {
      throw explainBusyPort(error, FAKE_BACKEND_PORT, 'fake back-end');
    },
  );
  // The back-end is already running here, so a failed web server start must close it before
  // rethrowing, or its port would stay taken.
  try {
    const web = await startStaticServer({ root: DIST_DIR, port: STATIC_SERVER_PORT });
    return {
      backendUrl: backend.url,
      appUrl: web.url,
      // Closes both at once; a rejection from either rejects `stop`.
      stop: async () => {
        await Promise.all([web.close(), backend.close()]);
      },
    };
  } catch (error) {
    await backend.close();
    throw explainBusyPort(error, STATIC_SERVER_PORT, 'web export server');
  }
}
