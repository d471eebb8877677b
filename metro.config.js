const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* build settings are inlined by the transform, so they key Metro's cache:
// a build with other settings (another back-end address) never reuses a stale transform.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);

// SVG files are imported as components (react-native-svg-transformer).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Lottie's web player loads its WebAssembly from our own bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

// Paper and Expo reach the whole icon font through these names; the app draws its own subset.
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICON_SUBSET = path.join(__dirname, 'src', 'ui', 'icons', 'material-community-icons.tsx');
// A Paper component that only a later screen uses is imported by its sub-path
// (`react-native-paper/lib/module/components/Searchbar`), so that it stays out of the start-up
// bundle. The web build takes Paper's root from lib/module too; the phones take it from src, so
// there the sub-path leads to src as well: one copy of Paper, one theme.
const PAPER_SUB_PATH = /^react-native-paper\/lib\/module\/(.*)$/;

// The date and time pickers import Paper's root; they get its components by sub-path instead.
const PICKERS_DIR = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
const PAPER_FOR_PICKERS = path.join(__dirname, 'src', 'ui', 'paper-for-pickers.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: ICON_SUBSET };
  if (moduleName === 'react-native-paper' && context.originModulePath.includes(PICKERS_DIR)) {
    return { type: 'sourceFile', filePath: PAPER_FOR_PICKERS };
  }
  const paperSubPath = PAPER_SUB_PATH.exec(moduleName);
  if (paperSubPath && platform !== 'web') {
    return context.resolveRequest(context, `react-native-paper/src/${paperSubPath[1]}`, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
