// Under Jest, import() would need Node's experimental VM modules; the web
// build keeps it, because that is what splits screens into their own chunks.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// `import { View, type ViewStyle } from 'react-native'` would reach the web
// build as a bare import of all of react-native-web (the rewrite to its single
// modules knows no type names, and the type itself is erased only later),
// which keeps every component of it in the first download. Type specifiers
// carry nothing at run time: drop them before that rewrite sees them.
function dropTypeSpecifiersOfReactNative() {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        const kept = node.specifiers.filter((s) => s.importKind !== 'type');
        if (kept.length === node.specifiers.length) return;
        if (kept.length === 0) path.remove();
        else node.specifiers = kept;
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportToRequire] : [dropTypeSpecifiersOfReactNative],
  };
};
