/** @jest-environment node */
import { buildTheme } from '@/theme/app_theme';
import { contrastRatio, readableOn } from '@/theme/contrast';
import { palette } from '@/theme/tokens';

test.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#767676', '#FFFFFF', 4.54],
])('%s on %s has contrast %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

describe('readableOn', () => {
  const codes = ['purple', 'white', 'green', 'red', 'rose'];
  const backgrounds = codes.flatMap((code) => {
    const { light, dark } = buildTheme(code);
    return [light, dark].flatMap((t) => [
      [`${code} ${t.dark ? 'dark' : 'light'} card`, t.colors.elevation.level1],
      [`${code} ${t.dark ? 'dark' : 'light'} container`, t.colors.primaryContainer],
    ]);
  });
  const colours = [palette.grey500, palette.grey600, palette.green700, palette.red700, '#DAA520'];

  test.each(backgrounds)('every fixed colour reaches 4.5:1 on the %s', (_label, background) => {
    for (const colour of colours) {
      expect(contrastRatio(readableOn(colour, background), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('keeps a colour that already reads, and keeps the hue of one it changes', () => {
    expect(readableOn('#1A1A1A', '#FFFFFF')).toBe('#1A1A1A');
    const gold = readableOn('#DAA520', '#FFF8E1');
    expect(gold).not.toBe('#DAA520');
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(gold.slice(i, i + 2), 16));
    expect((r ?? 0) > (g ?? 0) && (g ?? 0) > (b ?? 0)).toBe(true);
  });
});
