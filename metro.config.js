const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');
// `EXPO_PUBLIC_` variables are written into the transformed files, and Metro's cache does not
// know them: keep the test export's transforms (with the browser flows' hooks) apart.
config.cacheVersion = `test-hooks:${process.env.EXPO_PUBLIC_TEST_HOOKS === '1'}`;

module.exports = config;
