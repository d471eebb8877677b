/** Fixed loopback ports of the local test stack; the web export inlines the back-end address. */
export const FAKE_BACKEND_PORT = 4010;
export const STATIC_SERVER_PORT = 4020;

export const LOOPBACK_HOST = '127.0.0.1';
export const fakeBackendUrl = `http://${LOOPBACK_HOST}:${FAKE_BACKEND_PORT}`;
export const appUrl = `http://${LOOPBACK_HOST}:${STATIC_SERVER_PORT}`;
