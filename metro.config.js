// Expo's Metro settings, and the barcode decoder's wasm as an asset the web build serves itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
