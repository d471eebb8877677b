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
  /** The maker's web site, whose about and guide pages the drawer opens: no trailing slash. */
  makerSiteUrl: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `${LOCAL_BACKEND}/maker`),
  /** The terms of service, one page for every language. */
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${LOCAL_BACKEND}/maker/terms.html`),
  /** The maker's pages on four social networks, opened outside the app. */
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${LOCAL_BACKEND}/social/facebook`),
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, `${LOCAL_BACKEND}/social/instagram`),
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, `${LOCAL_BACKEND}/social/twitter`),
  linkedInUrl: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, `${LOCAL_BACKEND}/social/linkedin`),
  /** Upper bound for one request to either service. */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')),
  /** A tile address with {z}, {x} and {y} for the web map; none draws no tile layer. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
} as const;
