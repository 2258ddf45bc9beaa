// A complete Material 3 colour scheme (react-native-paper's MD3Colors) from four seed colours.
import {
  Contrast,
  DynamicScheme,
  Hct,
  lstarFromArgb,
  sanitizeDegreesDouble,
  TonalPalette,
  Variant,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { type Argb, alphaBlend, hex, rgba } from '@/theme/colors';

export type MD3Colors = MD3Theme['colors'];

export type SeedColors = {
  readonly primary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly secondaryContainer: Argb;
};

export type Brightness = 'light' | 'dark';

/** How strongly the primary tints the surfaces, and the key colours tint their on-colours (%). */
export const blendLevels = {
  light: { surface: 7, onColor: 10 },
  dark: { surface: 13, onColor: 20 },
} as const;

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
/** The untinted page colour the surface blend starts from in dark mode. */
const DARK_BASE: Argb = 0xff121212;

/** White or black, whichever reads better on `background`. */
function contrastingBase(background: Argb): Argb {
  const tone = lstarFromArgb(background);
  return Contrast.ratioOfTones(tone, 100) >= Contrast.ratioOfTones(tone, 0) ? WHITE : BLACK;
}

/** A blended on-colour: white or black for `background`, tinted with `key` at `level` %. */
function blendedOn(background: Argb, key: Argb, level: number): Argb {
  return alphaBlend(key, contrastingBase(background), level / 100);
}

function palettes(seeds: SeedColors) {
  const source = Hct.fromInt(seeds.primary);
  return {
    source,
    primary: TonalPalette.fromInt(seeds.primary),
    primaryContainer: TonalPalette.fromInt(seeds.primaryContainer),
    secondary: TonalPalette.fromInt(seeds.secondary),
    secondaryContainer: TonalPalette.fromInt(seeds.secondaryContainer),
    // No tertiary seed is given: a hue turned 60° from the primary, as the tonal-spot scheme does.
    tertiary: TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(source.hue + 60), 24),
    neutral: TonalPalette.fromHueAndChroma(source.hue, 4),
    neutralVariant: TonalPalette.fromHueAndChroma(source.hue, 8),
  };
}

/**
 * Light: the four seeds are used as they are. Dark: the same seeds' tonal palettes at the dark
 * scheme's tones (primary 80, containers 30), so both themes share hue and chroma.
 */
export function buildColorScheme(seeds: SeedColors, brightness: Brightness): MD3Colors {
  const dark = brightness === 'dark';
  const p = palettes(seeds);
  const scheme = new DynamicScheme({
    sourceColorHct: p.source,
    variant: Variant.TONAL_SPOT,
    contrastLevel: 0,
    isDark: dark,
    primaryPalette: p.primary,
    secondaryPalette: p.secondary,
    tertiaryPalette: p.tertiary,
    neutralPalette: p.neutral,
    neutralVariantPalette: p.neutralVariant,
  });
  const levels = blendLevels[brightness];

  const primary = dark ? p.primary.tone(80) : seeds.primary;
  const primaryContainer = dark ? p.primaryContainer.tone(30) : seeds.primaryContainer;
  const secondary = dark ? p.secondary.tone(80) : seeds.secondary;
  const secondaryContainer = dark ? p.secondaryContainer.tone(30) : seeds.secondaryContainer;
  const { tertiary, tertiaryContainer, error, errorContainer } = scheme;

  const base = dark ? DARK_BASE : WHITE;
  const surface = alphaBlend(primary, base, levels.surface / 100);
  // The page background is tinted at half strength, so raised surfaces stand out from it.
  const background = alphaBlend(primary, base, levels.surface / 200);
  const surfaceVariant = alphaBlend(primary, scheme.surfaceVariant, levels.surface / 100);
  const onSurface = blendedOn(surface, primary, levels.onColor);
  // Raised surfaces: the primary over the surface at Material 3's tint opacities.
  const raised = (tint: number) => hex(alphaBlend(primary, surface, tint));

  return {
    primary: hex(primary),
    primaryContainer: hex(primaryContainer),
    secondary: hex(secondary),
    secondaryContainer: hex(secondaryContainer),
    tertiary: hex(tertiary),
    tertiaryContainer: hex(tertiaryContainer),
    error: hex(error),
    errorContainer: hex(errorContainer),
    // The on-colours of the four key colours stay pure white or black.
    onPrimary: hex(contrastingBase(primary)),
    onSecondary: hex(contrastingBase(secondary)),
    onTertiary: hex(contrastingBase(tertiary)),
    onError: hex(contrastingBase(error)),
    onPrimaryContainer: hex(blendedOn(primaryContainer, primary, levels.onColor)),
    onSecondaryContainer: hex(blendedOn(secondaryContainer, secondary, levels.onColor)),
    onTertiaryContainer: hex(blendedOn(tertiaryContainer, tertiary, levels.onColor)),
    onErrorContainer: hex(blendedOn(errorContainer, error, levels.onColor)),
    surface: hex(surface),
    surfaceVariant: hex(surfaceVariant),
    background: hex(background),
    onSurface: hex(onSurface),
    onBackground: hex(blendedOn(background, primary, levels.onColor)),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    surfaceDisabled: rgba(onSurface, 0.12),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(BLACK),
    scrim: hex(BLACK),
    backdrop: rgba(p.neutralVariant.tone(20), 0.4),
    elevation: {
      level0: 'transparent',
      level1: raised(0.05),
      level2: raised(0.08),
      level3: raised(0.11),
      level4: raised(0.12),
      level5: raised(0.14),
    },
  };
}
