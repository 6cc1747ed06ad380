// expo-sqlite's web worker loads its wasm as an asset.
const path = require('path');

// Production web exports drop unused exports (react-native-web and the libraries ship far more
// than the app draws): start-up parses less script.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A module's imports run where they are first used, not when the module loads: start-up
// evaluates only what the first page touches. Modules with side effects still load up front.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// A cache of this checkout's own, so that builds of two checkouts on one machine never clear
// or read each other's transforms; scripts/web_export.ts gives each build folder its own, and
// the device bundles name their own (METRO_CACHE_DIR), so no build clears what another reads.
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.metro-cache') })];
// User builds leave the dev pages out entirely: their route rows resolve to an empty list.
if (process.env.EXPO_PUBLIC_DEV_ROUTES !== '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(context, moduleName === './dev_routes' ? './no_dev_routes' : moduleName, platform);
}
module.exports = config;
