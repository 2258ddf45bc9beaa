// The few Material 2 palette colours react-native-paper's components and themes read; the full
// palette (256 constants) is only re-exported by the package index, which the bundle does not use.
module.exports = {
  pinkA100: '#ff80ab',
  pinkA400: '#f50057',
  grey50: '#fafafa',
  grey200: '#eeeeee',
  grey400: '#bdbdbd',
  grey700: '#616161',
  grey800: '#424242',
  black: '#000000',
  white: '#ffffff',
};
