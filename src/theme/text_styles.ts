// The app's type styles, all in Noto Serif SC: six of its own and Paper's type scale.
import type { MD3Theme } from 'react-native-paper';
import { hex } from '@/theme/colors';
import { type FontWeight, weight } from '@/theme/fonts';
import type { Brightness } from '@/theme/seeds';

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

/** Sizes at the reader's text size: `scale` 1 is the standard size. */
const scaled = (size: number, scale: number) => Math.round(size * scale * 10) / 10;

export function textTheme(brightness: Brightness, scale = 1): AppTextTheme {
  const color = hex(textColors[brightness]);
  const style = (fontSize: number, w: FontWeight, lineHeight: number): AppTextStyle => {
    const { fontFamily, fontWeight } = weight(w);
    return {
      fontFamily,
      fontSize: scaled(fontSize, scale),
      fontWeight,
      lineHeight: scaled(lineHeight, scale),
      letterSpacing: 0,
      color,
    };
  };
  return {
    displayLarge: style(28, 700, 36),
    headlineMedium: style(22, 600, 30),
    titleLarge: style(18, 600, 26),
    bodyLarge: style(16, 400, 24),
    bodyMedium: style(14, 400, 20),
    labelLarge: style(14, 500, 20),
  };
}

const asWeight = (w: unknown): FontWeight =>
  w === '500' || w === '600' || w === '700' ? (Number(w) as FontWeight) : 400;

/** Paper's own type scale in Noto Serif SC, each style at its own weight; the six app styles replace theirs. */
export function typeScale(
  base: MD3Theme,
  brightness: Brightness,
  textScale = 1,
): MD3Theme['fonts'] & AppTextTheme {
  const scale = Object.fromEntries(
    Object.entries(base.fonts).map(([variant, font]) => {
      const { fontFamily, fontWeight } = weight(asWeight(font.fontWeight));
      // `default` has no size of its own: Paper's Text without a variant, sized by the scaled Text.
      if (!('fontSize' in font)) return [variant, { ...font, fontFamily, fontWeight }];
      return [
        variant,
        {
          ...font,
          fontFamily,
          fontWeight,
          fontSize: scaled(font.fontSize, textScale),
          lineHeight: scaled(font.lineHeight, textScale),
        },
      ];
    }),
  ) as MD3Theme['fonts'];
  return { ...scale, ...textTheme(brightness, textScale) };
}
