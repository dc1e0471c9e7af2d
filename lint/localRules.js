// The rules of this tree that no package has: loaded as the plugin "local".
module.exports = {
  rules: {
    'require-disable-reason': require('./rules/requireDisableReason'),
    'no-silent-catch': require('./rules/noSilentCatch'),
  },
};
