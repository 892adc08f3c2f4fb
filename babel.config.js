// Expo's preset. Under Jest, `import()` becomes a `require` in a promise: Jest
// runs modules as CommonJS, where a dynamic import needs flags Node lacks. The
// bundler keeps `import()` and makes each target a file of its own on the web.
//
// On the web the worklets run on the page's one thread, so their plugin leaves
// out what only a native runtime reads: the text of every worklet's code,
// about 230 kB in the gesture file and held in memory once it has run.
module.exports = function config(api) {
  const testing = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { reanimated: false } : {}]],
    plugins: [
      ...(testing ? [dynamicImportAsRequire] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};

function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}
