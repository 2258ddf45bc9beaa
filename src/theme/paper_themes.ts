// Paper's base light and dark themes by their own modules: no import-rewriting mapping exists for
// them, and the package index would bring every Paper component into the bundle.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export { MD3DarkTheme, MD3LightTheme };
