// What the app's own modules take from expo-router, each from its own module: the package index
// also carries the tab, native-tab and experimental stack layouts, link previews and toolbars.
require('expo-router/build/global');

const hooks = require('expo-router/build/hooks');

module.exports = {
  router: require('expo-router/build/imperative-api').router,
  useLocalSearchParams: hooks.useLocalSearchParams,
  useNavigationContainerRef: hooks.useNavigationContainerRef,
  usePathname: hooks.usePathname,
  useSegments: hooks.useSegments,
  Slot: require('expo-router/build/views/Navigator').Slot,
  Stack: require('expo-router/build/stack').Stack,
  DefaultTheme: require('expo-router/build/react-navigation/native/theming/DefaultTheme')
    .DefaultTheme,
  ThemeProvider: require('expo-router/build/react-navigation/core/theming/ThemeProvider')
    .ThemeProvider,
};
