// A rejection handler that drops the error (`.catch(() => {})`, `() => null`) says why in a
// comment beside it; otherwise the failure goes to the crash reporter.
const isNothing = (node) =>
  (node.type === 'Identifier' && node.name === 'undefined') ||
  (node.type === 'Literal' && node.value === null) ||
  (node.type === 'UnaryExpression' && node.operator === 'void' && node.argument.type === 'Literal');

const dropsError = (handler) =>
  (handler.type === 'ArrowFunctionExpression' || handler.type === 'FunctionExpression') &&
  (handler.body.type === 'BlockStatement' ? handler.body.body.length === 0 : isNothing(handler.body));

const noSilentCatch = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A rejection handler that drops the error says why in a comment.' },
    schema: [],
    messages: { silent: 'Report the failure (.catch(reportError)) or say in a comment why it may pass unseen.' },
  },
  create(context) {
    const { sourceCode } = context;
    // A comment inside the handler, on its lines, on the line above it, or just before the statement.
    const explained = (handler) => {
      const near = sourceCode
        .getAllComments()
        .some((comment) => comment.loc.end.line >= handler.loc.start.line - 1 && comment.loc.start.line <= handler.loc.end.line);
      let statement = handler.parent;
      while (statement.parent && !/Statement|Declaration/.test(statement.type)) statement = statement.parent;
      return near || sourceCode.getCommentsBefore(statement).length > 0;
    };
    return {
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression' || node.callee.property.type !== 'Identifier') return;
        const method = node.callee.property.name;
        const handler = method === 'catch' ? node.arguments[0] : method === 'then' ? node.arguments[1] : undefined;
        if (handler && dropsError(handler) && !explained(handler)) context.report({ node: handler, messageId: 'silent' });
      },
    };
  },
};

module.exports = noSilentCatch;
