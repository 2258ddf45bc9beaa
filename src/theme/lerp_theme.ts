import type { AppTheme } from '@/theme/app_theme';
import { lerpColor } from '@/theme/colors';

type Colors = AppTheme['colors'];

function lerpColors(from: Colors, to: Colors, t: number): Colors {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(to)) {
    const start: unknown = (from as Record<string, unknown>)[key];
    if (typeof value === 'string' && typeof start === 'string') {
      out[key] = lerpColor(start, value, t);
    } else if (key === 'elevation') {
      out[key] = Object.fromEntries(
        Object.entries(to.elevation).map(([level, color]) => [
          level,
          lerpColor(from.elevation[level as keyof Colors['elevation']], color, t),
        ]),
      );
    } else {
      out[key] = value;
    }
  }
  return out as Colors;
}

/**
 * The theme `t` of the way from `from` to `to`: every colour in between (text colours too),
 * everything else already `to`'s. At t = 1 it is `to` itself.
 */
export function lerpTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t >= 1) return to;
  const fonts = Object.fromEntries(
    Object.entries(to.fonts).map(([variant, font]) => {
      const start: unknown = (from.fonts as Record<string, unknown>)[variant];
      const startColor =
        start && typeof start === 'object' && 'color' in start ? start.color : undefined;
      return 'color' in font && typeof font.color === 'string' && typeof startColor === 'string'
        ? [variant, { ...font, color: lerpColor(startColor, font.color, t) }]
        : [variant, font];
    }),
  ) as AppTheme['fonts'];
  return {
    ...to,
    colors: lerpColors(from.colors, to.colors, t),
    fonts,
    navigationBar: {
      ...to.navigationBar,
      indicator: lerpColor(from.navigationBar.indicator, to.navigationBar.indicator, t),
    },
  };
}
