// Native: expo-font registers each shipped weight of Noto Serif SC as a family of its own. Two
// weights are shipped (each is megabytes of CJK outlines): medium text draws regular, semibold
// text draws bold.
export type FontWeight = 400 | 500 | 600 | 700;

export const nativeFontFamilies = {
  400: 'NotoSerifSC_400Regular',
  500: 'NotoSerifSC_400Regular',
  600: 'NotoSerifSC_700Bold',
  700: 'NotoSerifSC_700Bold',
} as const satisfies Record<FontWeight, string>;

export function fontFamilyFor(weight: FontWeight): string {
  return nativeFontFamilies[weight];
}
