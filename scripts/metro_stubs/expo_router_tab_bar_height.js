// The one thing expo-router's route toasts take from its bottom-tab navigator, from its own module.
module.exports = {
  BottomTabBarHeightContext:
    require('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext')
      .BottomTabBarHeightContext,
};
