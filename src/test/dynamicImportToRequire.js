// Jest runs modules as CommonJS without native dynamic import, while the app's
// screens load with `import()` (its own script on the web build). Under test the
// import becomes a require behind a promise, so it still resolves a tick later.
module.exports = function dynamicImportToRequire({ types: t }) {
  const rewrite = (path, source) => {
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      ImportExpression(path) {
        rewrite(path, path.node.source);
      },
      CallExpression(path) {
        if (t.isImport(path.node.callee)) rewrite(path, path.node.arguments[0]);
      },
    },
  };
};
