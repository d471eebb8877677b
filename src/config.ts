/**
 * Build settings, inlined from EXPO_PUBLIC_* variables when the bundle is made. The defaults
 * point at the local fake back-end that development and the end-to-end tests use.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

export const config = {
  /** The API service: scheme and host, no trailing slash. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_BACKEND),
  /** The identity service: scheme and host, no trailing slash. */
  identityBaseUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_BASE_URL, LOCAL_BACKEND),
  /** The client of the identity service's token call. */
  identityGrantType: setting(process.env.EXPO_PUBLIC_IDENTITY_GRANT_TYPE, 'authentication'),
  identityClientId: setting(process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID, 'mobile'),
  /** A deployment value; the default is the test client that the fake back-end accepts. */
  identityClientSecret: setting(
    process.env.EXPO_PUBLIC_IDENTITY_CLIENT_SECRET,
    '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
  ),
  identityScope: setting(process.env.EXPO_PUBLIC_IDENTITY_SCOPE, 'mainApi'),
  /** Upper bound for one request to either service. */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')),
} as const;
