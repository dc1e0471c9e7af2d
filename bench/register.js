// Lets Node load the app's TypeScript through the same Babel pipeline as Metro and Jest.
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    caller: { name: 'halvexa-bench', platform: 'node', supportsStaticESM: false },
  });
  module._compile(code, filename);
};

// Node tries extensions in the order they were registered: without this, a module
// "x" with a data file "x.json" beside "x.ts" would load the data file.
const loadJson = require.extensions['.json'];
delete require.extensions['.json'];
require.extensions['.json'] = loadJson;
