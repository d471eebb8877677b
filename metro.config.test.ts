/**
 * The bundler's settings: a transform cache that never serves code built under other build
 * settings, and the module names it leads elsewhere.
 *
 * @jest-environment node
 */
import path from 'node:path';

interface MetroConfig {
  cacheVersion: string;
  resolver: {
    resolveRequest(
      context: { resolveRequest: (context: unknown, name: string) => string },
      name: string,
      platform: string,
    ): unknown;
  };
}

/**
 * Loads the configuration under exactly the given build settings and returns its cache key. The
 * key is computed while the module loads, so each call needs an isolated registry; a module
 * already loaded would give back its old key.
 */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  try {
    // Settings of the machine running the tests would otherwise enter the key, and the case with
    // no settings would not be empty.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, settings);
    let version = '';
    jest.isolateModules(() => {
      version = (require('./metro.config') as MetroConfig).cacheVersion;
    });
    return version;
  } finally {
    // Runs even when loading throws, so one case's settings don't reach the next.
    process.env = saved;
  }
}

describe('Metro cache key', () => {
  it('differs with every EXPO_PUBLIC_ setting and ignores the rest of the environment', () => {
    const first = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010' });

    expect(cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4110' })).not.toBe(first);
    // The same address with an unrelated variable added must give the same key.
    expect(
      cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010', OTHER_SETTING: '1' }),
    ).toBe(first);
    expect(cacheVersionWith({})).not.toBe(first);
  });
});

describe('Metro resolver', () => {
  it('leads both module names of the icon font to the icon subset, and leaves the rest alone', () => {
    const { resolver } = require('./metro.config') as MetroConfig;
    // The fixed answer shows that a name was passed on to the default resolver.
    const context = { resolveRequest: () => 'default resolution' };

    const subset = {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'ui', 'icons', 'material-community-icons.tsx'),
    };

    for (const name of [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ]) {
      expect(resolver.resolveRequest(context, name, 'web')).toEqual(subset);
    }
    expect(resolver.resolveRequest(context, '@expo/vector-icons/Ionicons', 'web')).toBe(
      'default resolution',
    );
  });
});

describe('Paper sub-paths', () => {
  const { resolver } = require('./metro.config') as MetroConfig;
  // Echoes the name it receives, so the test sees the rewritten path: on ios,
  // lib/module/components/Searchbar arrives as src/components/Searchbar.
  const context = { resolveRequest: (_: unknown, name: string) => `resolved ${name}` };
  const subPath = 'react-native-paper/lib/module/components/Searchbar';

  it.each([
    ['web', `resolved ${subPath}`],
    ['ios', 'resolved react-native-paper/src/components/Searchbar'],
    ['android', 'resolved react-native-paper/src/components/Searchbar'],
  ])('lead to the copy the root comes from on %s', (platform, resolved) => {
    expect(resolver.resolveRequest(context, subPath, platform)).toBe(resolved);
  });
});
