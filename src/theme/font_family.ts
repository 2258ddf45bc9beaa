// Native: expo-font registers each weight of Noto Serif SC as a family of its own.
export type FontWeight = 400 | 500 | 600 | 700;

export const nativeFontFamilies = {
  400: 'NotoSerifSC_400Regular',
  500: 'NotoSerifSC_500Medium',
  600: 'NotoSerifSC_600SemiBold',
  700: 'NotoSerifSC_700Bold',
} as const satisfies Record<FontWeight, string>;

export function fontFamilyFor(weight: FontWeight): string {
  return nativeFontFamilies[weight];
}
