// react-native-web checks style objects only outside production (StyleSheet.create guards the
// call with NODE_ENV), yet its import brings the checker and a CSS value parser into the bundle.
module.exports = { validate: () => {} };
