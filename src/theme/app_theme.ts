// The app's themes, light and dark, for each liturgical colour.
import type { MD3Theme } from 'react-native-paper';

import { colorSchemes } from '@/theme/color_schemes';
import { MD3DarkTheme, MD3LightTheme } from '@/theme/paper_themes';
import { type Brightness, seededCode } from '@/theme/seeds';
import { type AppTextTheme, typeScale } from '@/theme/text_styles';
import { palette, radii } from '@/theme/tokens';

export type { Brightness, SeedColors } from '@/theme/seeds';
export { seedColorsFor } from '@/theme/seeds';
export type { AppTextStyle, AppTextTheme } from '@/theme/text_styles';

/** The radii the theme carries for components that read them from it. */
export const themeShapes = { cardRadius: radii.card, textFieldRadius: radii.textField } as const;

export type AppTheme = MD3Theme & {
  readonly fonts: MD3Theme['fonts'] & AppTextTheme;
  readonly shapes: typeof themeShapes;
  /** The bottom bar draws its selected icon in white on this indicator. */
  readonly navigationBar: { readonly indicator: string; readonly selectedIcon: string };
  /** The reader's text size: every text style is this many times its standard size. */
  readonly textScale: number;
};

export type AppThemeData = { readonly light: AppTheme; readonly dark: AppTheme };

function theme(code: string, brightness: Brightness, textScale: number): AppTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Computed at build time (scripts/color_schemes.ts): the colour science stays out of start-up.
  const colors = colorSchemes[seededCode(code)][brightness];
  return {
    ...base,
    colors,
    fonts: typeScale(base, brightness, textScale),
    shapes: themeShapes,
    navigationBar: {
      indicator: brightness === 'dark' ? colors.primaryContainer : colors.primary,
      selectedIcon: palette.white,
    },
    textScale,
  };
}

export function buildTheme(code: string, textScale = 1): AppThemeData {
  return { light: theme(code, 'light', textScale), dark: theme(code, 'dark', textScale) };
}
