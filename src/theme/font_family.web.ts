// Web: one family whose @font-face rules (public/fonts) pick the weight and the unicode-range subset.
export type FontWeight = 400 | 500 | 600 | 700;

export function fontFamilyFor(_weight: FontWeight): string {
  return '"Noto Serif SC", serif';
}
