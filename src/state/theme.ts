// The app is coloured after the liturgical colour of the current day.
import type { MD3Theme } from 'react-native-paper';

import { MD3DarkTheme, MD3LightTheme } from '@/theme/paper_themes';

import { plainCell, valueCell } from '@/state/cells';
import { colorSchemes } from '@/theme/color_schemes';
import { hex } from '@/theme/colors';
import { type FontWeight, fontFamilyFor } from '@/theme/font_family';
import { type Brightness, seededCode } from '@/theme/seeds';

export type { Brightness, SeedColors } from '@/theme/seeds';
export { seedColorsFor } from '@/theme/seeds';

/** The liturgical colour code whose themes the app shows; the Today screen sets it. */
export const currentLiturgicalColorAtom = valueCell<string>('green');

export const themeAtom = plainCell((watch) => buildTheme(watch(currentLiturgicalColorAtom)));

/** Corner radii the screens apply: Paper derives one radius for everything from `roundness`. */
export const themeShapes = { cardRadius: 16, textFieldRadius: 12 } as const;

export type AppTextStyle = MD3Theme['fonts']['bodyLarge'] & { readonly color: string };

export type AppTextTheme = {
  readonly displayLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly labelLarge: AppTextStyle;
};

export type AppTheme = MD3Theme & {
  readonly fonts: MD3Theme['fonts'] & AppTextTheme;
  readonly shapes: typeof themeShapes;
  /** The bottom bar draws its selected icon in white on this indicator. */
  readonly navigationBar: { readonly indicator: string; readonly selectedIcon: string };
};

export type AppThemeData = { readonly light: AppTheme; readonly dark: AppTheme };

export const textColors = { light: 0xff1a1a1a, dark: 0xfff5f5f5 } as const;

function style(
  fontSize: number,
  weight: FontWeight,
  lineHeight: number,
  color: string,
): AppTextStyle {
  return {
    fontFamily: fontFamilyFor(weight),
    fontSize,
    fontWeight: String(weight) as AppTextStyle['fontWeight'],
    lineHeight,
    letterSpacing: 0,
    color,
  };
}

export function textTheme(brightness: Brightness): AppTextTheme {
  const color = hex(textColors[brightness]);
  return {
    displayLarge: style(28, 700, 36, color),
    headlineMedium: style(22, 600, 30, color),
    titleLarge: style(18, 600, 26, color),
    bodyLarge: style(16, 400, 24, color),
    bodyMedium: style(14, 400, 20, color),
    labelLarge: style(14, 500, 20, color),
  };
}

const asWeight = (w: unknown): FontWeight =>
  w === '500' || w === '600' || w === '700' ? (Number(w) as FontWeight) : 400;

/** Paper's own type scale, in Noto Serif SC; the six app styles replace theirs. */
function fonts(base: MD3Theme, brightness: Brightness): AppTheme['fonts'] {
  const scale = Object.fromEntries(
    Object.entries(base.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: fontFamilyFor(asWeight(font.fontWeight)) },
    ]),
  ) as MD3Theme['fonts'];
  return { ...scale, ...textTheme(brightness) };
}

function theme(code: string, brightness: Brightness): AppTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Computed at build time (scripts/color_schemes.ts): the colour science stays out of start-up.
  const colors = colorSchemes[seededCode(code)][brightness];
  return {
    ...base,
    colors,
    fonts: fonts(base, brightness),
    shapes: themeShapes,
    navigationBar: {
      indicator: brightness === 'dark' ? colors.primaryContainer : colors.primary,
      selectedIcon: '#FFFFFF',
    },
  };
}

export function buildTheme(code: string): AppThemeData {
  return { light: theme(code, 'light'), dark: theme(code, 'dark') };
}
