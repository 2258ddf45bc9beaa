// react-native-web's FlatList, loaded the first time one is rendered.
module.exports = { __esModule: true, default: require('./rnw_list_on_demand').FlatList };
