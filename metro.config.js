const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships with the app instead of being fetched from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
