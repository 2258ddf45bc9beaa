import type { UseAppFonts } from '@/theme/app_fonts_contract';

/** On the web the browser fetches each unicode-range subset when text first needs it. */
export const useAppFonts: UseAppFonts = () => true;
