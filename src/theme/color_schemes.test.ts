/** @jest-environment node */
import { buildColorScheme } from '@/theme/color_scheme';
import { colorSchemes } from '@/theme/color_schemes';
import { seedColorsFor, seededCodes } from '@/theme/seeds';

// The app reads the schemes computed at build time; they must be what the seeds give today.
test.each(seededCodes.flatMap((code) => [[code, 'light'] as const, [code, 'dark'] as const]))(
  'the generated %s %s scheme is the one its seeds give (else: npm run themes)',
  (code, brightness) => {
    expect(colorSchemes[code][brightness]).toEqual(
      buildColorScheme(seedColorsFor(code), brightness),
    );
  },
);
