// Expo's defaults, plus WOFF2 as an asset: the browser build loads the vazirmatn
// package's WOFF2 files in place of its TTF ones.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the browser build, Paper's icon set loads with the first icon drawn, not
// with the login (src/platform/paperIcons.web.tsx); the phone keeps it bundled.
const PAPER_ICONS = path.join(__dirname, 'src', 'platform', 'paperIcons.web.tsx');
// The names Paper tries in turn; the last one is an alias of the second.
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PAPER_ICON_SETS.has(moduleName) &&
    fromPaper.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
