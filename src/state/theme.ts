// The app is coloured after the liturgical colour of the current day.
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { plainCell, valueCell } from '@/state/cells';
import { type Brightness, buildColorScheme, type SeedColors } from '@/theme/color_scheme';
import { hex } from '@/theme/colors';
import { type FontWeight, fontFamilyFor } from '@/theme/font_family';

export type { Brightness, SeedColors } from '@/theme/color_scheme';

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

function theme(seeds: SeedColors, brightness: Brightness): AppTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const colors = buildColorScheme(seeds, brightness);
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
  const seeds = seedColorsFor(code);
  return { light: theme(seeds, 'light'), dark: theme(seeds, 'dark') };
}
