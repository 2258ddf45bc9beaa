// Noto Serif SC is shipped with the app, one file per weight the text styles use.
import { NotoSerifSC_400Regular } from '@expo-google-fonts/noto-serif-sc/400Regular';
import { NotoSerifSC_500Medium } from '@expo-google-fonts/noto-serif-sc/500Medium';
import { NotoSerifSC_600SemiBold } from '@expo-google-fonts/noto-serif-sc/600SemiBold';
import { NotoSerifSC_700Bold } from '@expo-google-fonts/noto-serif-sc/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { UseAppFonts } from '@/theme/app_fonts_contract';
import { nativeFontFamilies } from '@/theme/fonts';

const sources = {
  [nativeFontFamilies[400]]: NotoSerifSC_400Regular,
  [nativeFontFamilies[500]]: NotoSerifSC_500Medium,
  [nativeFontFamilies[600]]: NotoSerifSC_600SemiBold,
  [nativeFontFamilies[700]]: NotoSerifSC_700Bold,
};

/**
 * True once the font files are registered (read from the app package, no network), or once that
 * has failed: the text is then drawn in the platform's fallback typeface.
 */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(sources);
  useEffect(() => {
    if (error) console.warn(`Noto Serif SC could not be loaded: ${String(error)}`);
  }, [error]);
  return loaded || error !== null;
};
