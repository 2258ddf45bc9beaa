// Native: expo-font registers each weight of Noto Serif SC as a family of its own.
import type { FontWeight, PlatformFonts } from '@/theme/fonts_contract';

export type { FontWeight } from '@/theme/fonts_contract';

export const nativeFontFamilies = {
  400: 'NotoSerifSC_400Regular',
  500: 'NotoSerifSC_500Medium',
  600: 'NotoSerifSC_600SemiBold',
  700: 'NotoSerifSC_700Bold',
} as const satisfies Record<FontWeight, string>;

const fonts: PlatformFonts = {
  // No `fontWeight`: it would make the platform embolden the weight's own face once more.
  weight: (w) => ({ fontFamily: nativeFontFamilies[w] }),
};

export const { weight } = fonts;
