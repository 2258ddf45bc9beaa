// Every icon set of @expo/vector-icons carries an `Icon.Button`, a touchable the app never draws.
// It is built the first time one is rendered, from its own chunk.
const React = require('react');

function createIconButtonComponent(Icon) {
  const Loaded = React.lazy(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
      (button) => ({ default: button.default(Icon) }),
    ),
  );
  return function IconButton(props) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, props),
    );
  };
}

module.exports = { __esModule: true, default: createIconButtonComponent };
