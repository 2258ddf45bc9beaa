// The app's type styles, all in Noto Serif SC: six of its own and Paper's type scale.
import type { MD3Theme } from 'react-native-paper';

import type { Brightness } from '@/theme/color_scheme';
import { hex } from '@/theme/colors';
import { type FontWeight, weight } from '@/theme/fonts';

export type AppTextStyle = MD3Theme['fonts']['bodyLarge'] & { readonly color: string };

export type AppTextTheme = {
  readonly displayLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly labelLarge: AppTextStyle;
};

export const textColors = { light: 0xff1a1a1a, dark: 0xfff5f5f5 } as const;

function style(fontSize: number, w: FontWeight, lineHeight: number, color: string): AppTextStyle {
  const { fontFamily, fontWeight } = weight(w);
  return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing: 0, color };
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

/** Paper's own type scale in Noto Serif SC, each style at its own weight; the six app styles replace theirs. */
export function typeScale(
  base: MD3Theme,
  brightness: Brightness,
): MD3Theme['fonts'] & AppTextTheme {
  const scale = Object.fromEntries(
    Object.entries(base.fonts).map(([variant, font]) => {
      const { fontFamily, fontWeight } = weight(asWeight(font.fontWeight));
      return [variant, { ...font, fontFamily, fontWeight }];
    }),
  ) as MD3Theme['fonts'];
  return { ...scale, ...textTheme(brightness) };
}
