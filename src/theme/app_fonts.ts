// Noto Serif SC is shipped with the app as a subset (scripts/fonts_native.ts), regular and bold.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { UseAppFonts } from '@/theme/app_fonts_contract';
import { nativeFontFamilies } from '@/theme/fonts';

const sources = {
  [nativeFontFamilies[400]]: require('../../assets/fonts/noto_serif_sc_400.ttf'),
  [nativeFontFamilies[700]]: require('../../assets/fonts/noto_serif_sc_700.ttf'),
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
