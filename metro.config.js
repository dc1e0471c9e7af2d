// Metro's Expo defaults. Two builds swap the app's entry, so the shipped bundle never holds
// their pages: the benchmark's (HALVEXA_BENCH_BUILD=1), which can also fill the database with
// history, and the flows' (HALVEXA_FLOWS_BUILD=1), whose check pages draw one part of the app
// alone for a browser flow. Resolution is worked out afresh on every build, unlike transforms,
// which Metro caches.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const swappedEntry =
  process.env.HALVEXA_BENCH_BUILD === '1'
    ? path.join(__dirname, 'bench', 'benchEntry.tsx')
    : process.env.HALVEXA_FLOWS_BUILD === '1'
      ? path.join(__dirname, 'e2e', 'checks', 'checksEntry.tsx')
      : null;

if (swappedEntry) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/entry' && context.originModulePath === path.join(__dirname, 'index.ts')) {
      return { type: 'sourceFile', filePath: swappedEntry };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
