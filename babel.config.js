// Jest runs the code in Node's VM without ES module support, where `import()` throws: under test,
// an `import()` becomes a `require` behind a promise. The bundles keep `import()`, which splits them.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// On the web, `react-native` is react-native-web, whose index re-exports every component and API
// it has; any `require('react-native')` (styled-components does one as it loads) would run them
// all before the first frame. Its re-exports become getters that load their module when first
// read. Only the index's own re-exports are lazy: side-effect imports stay eager by the transform's
// rule, and every other file keeps the preset's defaults. Phones keep their bundles as they are.
const reactNativeWebIndex = (filename) =>
  filename != null && /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/.test(filename);
const reExportOfTheIndex = (specifier) => specifier.startsWith('./exports/');

module.exports = function (api) {
  api.cache(true);
  const underTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [dynamicImportAsRequire] : [],
    overrides: [
      {
        test: reactNativeWebIndex,
        presets: [['babel-preset-expo', { web: { lazyImports: reExportOfTheIndex } }]],
      },
    ],
  };
};
