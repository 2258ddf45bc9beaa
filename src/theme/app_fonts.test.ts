/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';

import { mappedCodePoints } from '@/testing/font_cmap';

import {
  appCharacters,
  gb2312Characters,
  nativeFontPath,
  nativeFontWeights,
} from '../../scripts/font_characters';

// White space, zero-width marks and variation selectors draw no glyph of their own.
const invisible = (char: string) =>
  /\s/.test(char) || /^(?:\u200b|\u200c|\u200d|\u200e|\u200f|\ufe0f)$/.test(char);

describe('the fonts shipped to phones', () => {
  test.each(nativeFontWeights)(
    'weight %i draws GB 2312 and every character of the app and its data',
    (weight) => {
      const drawn = mappedCodePoints(readFileSync(nativeFontPath(weight)));
      const missing = [...gb2312Characters(), ...appCharacters()].filter(
        (char) => !drawn.has(char.codePointAt(0) ?? 0) && !invisible(char),
      );
      // A non-empty list means the texts changed since the subset was cut: npm run fonts:native.
      expect(missing).toEqual([]);
      // The first and last hanzi of GB 2312, its ideographic space, and all 7445 of its characters.
      expect(gb2312Characters()).toEqual(expect.arrayContaining(['啊', '齄', '\u3000']));
      expect(gb2312Characters().length).toBeGreaterThanOrEqual(7445);
    },
  );

  test('stay within 8 MB together', () => {
    const bytes = nativeFontWeights.reduce((sum, w) => sum + statSync(nativeFontPath(w)).size, 0);
    expect(bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});
