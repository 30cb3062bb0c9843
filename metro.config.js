// Expo's defaults, plus WOFF2 as an asset: the browser build loads the vazirmatn
// package's WOFF2 files in place of its TTF ones.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the browser build, the icon set loads with the first icon drawn, not with
// the login (src/platform/paperIcons.web.tsx): every import of it, Paper's and
// the app's own, goes to the stand-in, which alone loads the set itself. The
// phone keeps it bundled.
const ICONS_STAND_IN = path.join(__dirname, 'src', 'platform', 'paperIcons.web.tsx');
// The names the set goes by; the last one is an alias of the first.
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ICON_SETS.has(moduleName) &&
    path.resolve(context.originModulePath) !== ICONS_STAND_IN
  ) {
    return { type: 'sourceFile', filePath: ICONS_STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
