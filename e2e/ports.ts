/**
 * Loopback ports of the local test stack; the web export inlines the back-end address. Two
 * checkouts on one machine can each run their stack by setting E2E_BACKEND_PORT and
 * E2E_STATIC_PORT (the export reads the first too).
 */
function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const FAKE_BACKEND_PORT = port(process.env.E2E_BACKEND_PORT, 4010);
export const STATIC_SERVER_PORT = port(process.env.E2E_STATIC_PORT, 4020);

export const LOOPBACK_HOST = '127.0.0.1';
export const fakeBackendUrl = `http://${LOOPBACK_HOST}:${FAKE_BACKEND_PORT}`;
export const appUrl = `http://${LOOPBACK_HOST}:${STATIC_SERVER_PORT}`;
