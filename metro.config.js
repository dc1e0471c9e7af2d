// Metro's Expo defaults. The benchmark's build (HALVEXA_BENCH_BUILD=1) swaps the app's entry
// for one that can also fill the database with history, so the shipped bundle never holds it.
// Resolution is worked out afresh on every build, unlike transforms, which Metro caches.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.HALVEXA_BENCH_BUILD === '1') {
  const benchEntry = path.join(__dirname, 'bench', 'benchEntry.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/entry' && context.originModulePath === path.join(__dirname, 'index.ts')) {
      return { type: 'sourceFile', filePath: benchEntry };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
