// Metro's Expo defaults, with one fix: npm hoists a newer major of expo-asset (a peer of
// expo-font and expo-audio) that needs files this Expo SDK lacks, which breaks every bundle
// that draws icons. Resolve expo-asset from expo's own folder, where the SDK's copy lives.
// Pinning expo-asset to the SDK's version in package.json makes this file unnecessary.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoDir = path.dirname(require.resolve('expo/package.json'));
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')) {
    return resolve({ ...context, originModulePath: path.join(expoDir, 'index.js') }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
