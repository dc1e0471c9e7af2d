// Metro's Expo defaults. The benchmark's build (HALVEXA_BENCH_BUILD=1) swaps the app's entry
// for one that can also fill the database with history, so the shipped bundle never holds it.
// Resolution is worked out afresh on every build, unlike transforms, which Metro caches.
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
const benchEntry = process.env.HALVEXA_BENCH_BUILD === '1' ? path.join(__dirname, 'bench', 'benchEntry.tsx') : null;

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
  if (benchEntry && moduleName === './src/app/entry' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: benchEntry };
  }
  return resolveNext(context, moduleName, platform);
};

module.exports = config;
