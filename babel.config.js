module.exports = (api) => {
  // Metro tells the transform whether it bundles for development; tests and dev builds keep the
  // package's index.
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    // Imports from react-native-paper's index become imports of each component's own module, so
    // the bundle carries only the components the app uses.
    plugins: production ? ['react-native-paper/babel'] : [],
  };
};
