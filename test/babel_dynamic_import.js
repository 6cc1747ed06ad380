/**
 * Under Jest, `import()` of a page module becomes a resolved `require`: Jest runs CommonJS and
 * has no loader for dynamic imports without experimental VM modules.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        // As `import()` does: a CommonJS module comes as the namespace's default export too.
        const m = t.identifier('m');
        const namespace = t.conditionalExpression(
          t.logicalExpression('&&', m, t.memberExpression(m, t.identifier('__esModule'))),
          m,
          t.objectExpression([t.spreadElement(m), t.objectProperty(t.identifier('default'), m)]),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.arrowFunctionExpression([m], namespace), [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
