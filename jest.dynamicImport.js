// jest runs the app as CommonJS, where `import()` needs Node's experimental VM modules. The
// screen tables fetch each screen file with `import()` (the web's split points; Metro turns
// it into its own loader on phones), so under jest each becomes a require in a promise.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], require),
          ]),
        );
      },
    },
  };
};
