// The one chunk react-native-web's lists load from when first rendered (see lean_metro.js).
module.exports = {
  FlatList: require('react-native-web/dist/exports/FlatList').default,
  SectionList: require('react-native-web/dist/exports/SectionList').default,
};
