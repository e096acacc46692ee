const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A build of its own gets a cache of its own: two builds at once for different sandboxes would
// otherwise share the system's temporary cache and bake one's endpoints into the other.
if (process.env.METRO_CACHE_ROOT) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_ROOT })];
}

// Each import runs where its value is first used, not when the importing file loads, so a start
// runs only the code of what it draws (both the Android bundle and the web build).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The full glyph maps of the icon sets are large; the app draws a few dozen glyphs of each.
// Every import of these sets, react-native-paper's own included (Expo resolves its
// react-native-vector-icons fallback to @expo/vector-icons too), gets the app's trimmed set:
// same fonts, only the glyphs the app can draw (scripts/iconGlyphs.ts).
const trimmedIconSet =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(Ionicons|MaterialCommunityIcons|MaterialIcons|SimpleLineIcons)$/;
// Reanimated checks the installed worklets version only in development builds (__DEV__); the
// check, with semver and the worklets package.json it reads, is left out of the others.
const developmentOnly = new Set(['react-native-reanimated/scripts/validate-worklets-version']);

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = trimmedIconSet.exec(moduleName)?.[1];
  if (set) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/components/iconSets', `${set}.ts`),
    };
  }
  if (!context.dev && developmentOnly.has(moduleName)) return { type: 'empty' };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
