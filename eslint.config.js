/**
 * Lints this tree, with this file's folder as the root.
 */
const { createLintConfig } = require('./lint/config');

module.exports = createLintConfig(__dirname);
