// Web: one family whose @font-face rules (public/fonts) pick the weight and the unicode-range subset.
import type { PlatformFonts } from '@/theme/fonts_contract';

export type { FontWeight } from '@/theme/fonts_contract';

const fonts: PlatformFonts = {
  weight: (w) => ({ fontFamily: '"Noto Serif SC", serif', fontWeight: `${w}` as const }),
};

export const { weight } = fonts;
