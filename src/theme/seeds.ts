// The four seed colours of each liturgical colour's theme. Pure data: the build turns them into
// colour schemes (scripts/color_schemes.ts), the app only looks them up.

import type { Argb } from '@/theme/colors';

export type SeedColors = {
  readonly primary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly secondaryContainer: Argb;
};

export type Brightness = 'light' | 'dark';

export const seededCodes = ['purple', 'white', 'green', 'red', 'rose'] as const;

export type SeededCode = (typeof seededCodes)[number];

const GREEN: SeedColors = {
  primary: 0xff2e7d32,
  primaryContainer: 0xffc8e6c9,
  secondary: 0xff558b2f,
  secondaryContainer: 0xffdcedc8,
};

const SEEDS = new Map<SeededCode, SeedColors>([
  [
    'purple',
    {
      primary: 0xff6a1b9a,
      primaryContainer: 0xffe1bee7,
      secondary: 0xff9c27b0,
      secondaryContainer: 0xfff3e5f5,
    },
  ],
  [
    'white',
    {
      primary: 0xffb8860b,
      primaryContainer: 0xfffff8e1,
      secondary: 0xffdaa520,
      secondaryContainer: 0xfffffde7,
    },
  ],
  ['green', GREEN],
  [
    'red',
    {
      primary: 0xffb71c1c,
      primaryContainer: 0xffffcdd2,
      secondary: 0xffd32f2f,
      secondaryContainer: 0xffffebee,
    },
  ],
  [
    'rose',
    {
      primary: 0xffe91e63,
      primaryContainer: 0xfff8bbd0,
      secondary: 0xffff80ab,
      secondaryContainer: 0xfffce4ec,
    },
  ],
]);

/** Exact, case-sensitive match; anything else is green. */
export function seededCode(code: string): SeededCode {
  return seededCodes.find((seeded) => seeded === code) ?? 'green';
}

export function seedColorsFor(code: string): SeedColors {
  return SEEDS.get(seededCode(code)) ?? GREEN;
}
