// The app's themes, light and dark, for each liturgical colour.
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { type Brightness, buildColorScheme, type SeedColors } from '@/theme/color_scheme';
import { type AppTextTheme, typeScale } from '@/theme/text_styles';
import { palette, radii } from '@/theme/tokens';

export type { Brightness, SeedColors } from '@/theme/color_scheme';
export type { AppTextStyle, AppTextTheme } from '@/theme/text_styles';

/** The radii the theme carries for components that read them from it. */
export const themeShapes = { cardRadius: radii.card, textFieldRadius: radii.textField } as const;

export type AppTheme = MD3Theme & {
  readonly fonts: MD3Theme['fonts'] & AppTextTheme;
  readonly shapes: typeof themeShapes;
  /** The bottom bar draws its selected icon in white on this indicator. */
  readonly navigationBar: { readonly indicator: string; readonly selectedIcon: string };
};

export type AppThemeData = { readonly light: AppTheme; readonly dark: AppTheme };

const GREEN: SeedColors = {
  primary: 0xff2e7d32,
  primaryContainer: 0xffc8e6c9,
  secondary: 0xff558b2f,
  secondaryContainer: 0xffdcedc8,
};

const SEEDS: ReadonlyMap<string, SeedColors> = new Map([
  [
    'purple',
    {
      primary: 0xff6a1b9a,
      primaryContainer: 0xffe1bee7,
      secondary: 0xff9c27b0,
      secondaryContainer: 0xfff3e5f5,
    },
  ],
  [
    'white',
    {
      primary: 0xffb8860b,
      primaryContainer: 0xfffff8e1,
      secondary: 0xffdaa520,
      secondaryContainer: 0xfffffde7,
    },
  ],
  ['green', GREEN],
  [
    'red',
    {
      primary: 0xffb71c1c,
      primaryContainer: 0xffffcdd2,
      secondary: 0xffd32f2f,
      secondaryContainer: 0xffffebee,
    },
  ],
  [
    'rose',
    {
      primary: 0xffe91e63,
      primaryContainer: 0xfff8bbd0,
      secondary: 0xffff80ab,
      secondaryContainer: 0xfffce4ec,
    },
  ],
]);

/** Exact, case-sensitive match; anything else is green. */
export function seedColorsFor(code: string): SeedColors {
  return SEEDS.get(code) ?? GREEN;
}

function theme(seeds: SeedColors, brightness: Brightness): AppTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const colors = buildColorScheme(seeds, brightness);
  return {
    ...base,
    colors,
    fonts: typeScale(base, brightness),
    shapes: themeShapes,
    navigationBar: {
      indicator: brightness === 'dark' ? colors.primaryContainer : colors.primary,
      selectedIcon: palette.white,
    },
  };
}

export function buildTheme(code: string): AppThemeData {
  const seeds = seedColorsFor(code);
  return { light: theme(seeds, 'light'), dark: theme(seeds, 'dark') };
}
