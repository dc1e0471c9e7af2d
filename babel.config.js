// Node (Jest's data project, the benchmarks) compiles as the phones' bundles do: the
// Hermes profile keeps classes native instead of rewriting them into functions. The
// web preset ignores this option.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]],
    // Jest only (it sets NODE_ENV): see the plugin.
    plugins: process.env.NODE_ENV === 'test' ? ['./src/test/babelDynamicImport.js'] : [],
  };
};
