const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');
// `EXPO_PUBLIC_` variables are written into the transformed files, and Metro's cache does not
// know them: keep the test export's transforms (with the browser flows' hooks) apart.
config.cacheVersion = `test-hooks:${process.env.EXPO_PUBLIC_TEST_HOOKS === '1'}`;

// In the browser the entry starts opening the database before the rest of the app loads (see
// `src/core/db/openEarly.web.ts`). expo-sqlite takes its module helpers from `expo`, whose index
// also brings the root component's registration and with it react-dom and react-native-web's
// app host; the helpers come from `expo-modules-core`, so they are taken from there and the rest
// loads later, with the app. The phone builds are left as they are.
const sqliteFolder = `${path.sep}node_modules${path.sep}expo-sqlite${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === 'expo' &&
    context.originModulePath.includes(sqliteFolder)
  ) {
    return resolve(context, 'expo-modules-core', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
