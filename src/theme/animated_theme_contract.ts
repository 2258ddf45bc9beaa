import type { AppTheme } from '@/theme/app_theme';

/** How long the colours take to move to a new theme (the web page's stylesheet says the same). */
export const THEME_ANIMATION_MS = 200;

/** What animated_theme.ts and animated_theme.web.ts both provide: the theme to draw now. */
export type UseAnimatedTheme = (target: AppTheme) => AppTheme;
