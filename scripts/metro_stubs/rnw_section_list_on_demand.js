// react-native-web's SectionList, loaded the first time one is rendered (see lean_metro.js). Until
// its chunk has arrived the list draws nothing; the props, the ref included, reach the real one.
const React = require('react');

const Loaded = React.lazy(() =>
  import('./rnw_lists').then((lists) => ({ default: lists.SectionList })),
);

function SectionList(props) {
  return React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(Loaded, props),
  );
}

module.exports = { __esModule: true, default: SectionList };
