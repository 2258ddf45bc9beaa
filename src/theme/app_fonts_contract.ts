/** What app_fonts.ts and app_fonts.web.ts both provide: true once text can be drawn. */
export type UseAppFonts = () => boolean;
