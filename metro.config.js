// Metro's Expo defaults. Two builds swap the app's entry, so the shipped bundle never holds
// their pages: the benchmark's (HALVEXA_BENCH_BUILD=1), which can also fill the database with
// history, and the flows' (HALVEXA_FLOWS_BUILD=1), whose check pages draw one part of the app
// alone for a browser flow. Resolution is worked out afresh on every build, unlike transforms,
// which Metro caches.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined as code is transformed; with tree shaking on (see
// scripts/build-web.mjs) Metro's cache does not tell builds of other settings apart.
config.cacheVersion = [
  config.cacheVersion ?? '',
  'build settings:',
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('\n');

const upstream = config.resolver.resolveRequest;
const resolveNext = (context, moduleName, platform) => (upstream ?? context.resolveRequest)(context, moduleName, platform);
const watermelonRx = path.join('@nozbe', 'watermelondb', 'utils', 'rx');
const rxjsRoot = path.dirname(require.resolve('rxjs/package.json'));
// The benchmark's and the flows' builds start from their own entries.
const swappedEntry =
  process.env.HALVEXA_BENCH_BUILD === '1'
    ? path.join(__dirname, 'bench', 'benchEntry.tsx')
    : process.env.HALVEXA_FLOWS_BUILD === '1'
      ? path.join(__dirname, 'e2e', 'checks', 'checksEntry.tsx')
      : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The database layer reaches rxjs through a shim that requires all of rxjs's CommonJS
  // build; its ES2015 twin requires only the operators the layer uses.
  if (moduleName.endsWith('/__wmelonRxShim') && context.originModulePath.includes(watermelonRx)) {
    return resolveNext(context, `${moduleName}ESM2015`, platform);
  }
  // That twin names rxjs's files by path, which rxjs's exports do not list.
  if (moduleName.startsWith('rxjs/dist/esm5/') && context.originModulePath.includes('__wmelonRxShimESM2015')) {
    return { type: 'sourceFile', filePath: path.join(rxjsRoot, `${moduleName.slice('rxjs/'.length)}.js`) };
  }
  if (swappedEntry && moduleName === './src/app/entry' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: swappedEntry };
  }
  return resolveNext(context, moduleName, platform);
};

module.exports = config;
