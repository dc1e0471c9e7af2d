// Lets Node load the app's TypeScript through the same Babel pipeline as Metro and Jest.
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

const compiled = new Map();

const compile = (filename) =>
  babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    caller: { name: 'halvexa-bench', platform: 'node', supportsStaticESM: false },
  }).code;

require.extensions['.ts'] = (module, filename) => {
  module._compile(compiled.get(filename) ?? compile(filename), filename);
};

/** Compiles files ahead of loading them, so that a benchmark can time their loading alone. */
function precompile(filenames) {
  filenames.forEach((filename) => compiled.set(filename, compile(filename)));
}

module.exports = { precompile };

// Node tries extensions in the order they were registered: without this, a module
// "x" with a data file "x.json" beside "x.ts" would load the data file.
const loadJson = require.extensions['.json'];
delete require.extensions['.json'];
require.extensions['.json'] = loadJson;
