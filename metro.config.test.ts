/**
 * The transform cache of Metro must never serve code built under other build settings.
 *
 * @jest-environment node
 */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  try {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, settings);
    let version = '';
    jest.isolateModules(() => {
      version = (require('./metro.config') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('Metro cache key', () => {
  it('differs with every EXPO_PUBLIC_ setting and ignores the rest of the environment', () => {
    const first = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010' });

    expect(cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4110' })).not.toBe(first);
    expect(
      cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010', OTHER_SETTING: '1' }),
    ).toBe(first);
    expect(cacheVersionWith({})).not.toBe(first);
  });
});
