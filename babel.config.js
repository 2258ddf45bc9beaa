// Under Jest, `import()` becomes a require behind a promise: Jest's module registry (and its path
// mapping) cannot load dynamic imports without Node's experimental VM modules.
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
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

const { routerReactNativeOnWeb } = require('./scripts/lean_babel');

module.exports = (api) => {
  // Metro tells the transform whether it bundles for development; tests and dev builds keep the
  // package's index.
  const production = api.caller((caller) => caller?.isDev === false);
  const jest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Imports from react-native-paper's index become imports of each component's own module, so
    // the bundle carries only the components the app uses.
    plugins: [
      ...(production ? ['react-native-paper/babel'] : []),
      ...(production && web ? [routerReactNativeOnWeb] : []),
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
