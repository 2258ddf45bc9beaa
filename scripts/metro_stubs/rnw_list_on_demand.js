// react-native-web's lists, loaded the first time one is rendered (see lean_metro.js). Until their
// chunk has arrived a list draws nothing; the props, the ref included, reach the real one.
const React = require('react');

const loaded = (kind) =>
  React.lazy(() => import('./rnw_lists').then((lists) => ({ default: lists[kind] })));
const LoadedFlatList = loaded('FlatList');
const LoadedSectionList = loaded('SectionList');

const whenLoaded = (Loaded, props) =>
  React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, props));

function FlatList(props) {
  return whenLoaded(LoadedFlatList, props);
}

function SectionList(props) {
  return whenLoaded(LoadedSectionList, props);
}

module.exports = { FlatList, SectionList };
