// Expo's defaults, plus WOFF2 as an asset: the browser build loads the vazirmatn
// package's WOFF2 files in place of its TTF ones.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
