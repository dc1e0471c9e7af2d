// Every comment that turns a rule off says why, after " -- ".
const DISABLE = /^\s*eslint-disable(-next-line|-line)?(\s|$)/;

const requireDisableReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Every eslint-disable comment names its reason after " -- ".' },
    schema: [],
    messages: { missing: 'Say why the rule is off: "eslint-disable <rule> -- <reason>".' },
  },
  // One Program visit covers the whole file, because comments are not syntax nodes that a rule
  // could select by type.
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!DISABLE.test(comment.value)) continue;
          const [, reason = ''] = comment.value.split(/\s--\s?/);
          if (!reason.trim()) context.report({ loc: comment.loc, messageId: 'missing' });
        }
      },
    };
  },
};

module.exports = requireDisableReason;
