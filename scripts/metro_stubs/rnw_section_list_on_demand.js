// react-native-web's SectionList, loaded the first time one is rendered.
module.exports = { __esModule: true, default: require('./rnw_list_on_demand').SectionList };
