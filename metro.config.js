const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components (react-native-svg-transformer).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Lottie's web player loads its WebAssembly from our own bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

module.exports = config;

// Paper and Expo reach the whole icon font through these names; the app draws its own subset.
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICON_SUBSET = path.join(__dirname, 'src', 'ui', 'icons', 'material-community-icons.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_FONT_MODULES.has(moduleName)
    ? { type: 'sourceFile', filePath: ICON_SUBSET }
    : context.resolveRequest(context, moduleName, platform);

// The EXPO_PUBLIC_* settings are written into the transformed code, so the transform cache is
// keyed by them: an export with other settings never reuses code built under the old ones.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
