/** @jest-environment node */
import { Hct } from '@material/material-color-utilities';
import { buildTheme, seedColorsFor } from '@/theme/app_theme';
import { alphaBlend, lerpColor, parseColor } from '@/theme/colors';
import { weight } from '@/theme/fonts';
import { textTheme } from '@/theme/text_styles';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('seedColorsFor', () => {
  test.each([
    ['purple', 0xff6a1b9a, 0xffe1bee7, 0xff9c27b0, 0xfff3e5f5],
    ['white', 0xffb8860b, 0xfffff8e1, 0xffdaa520, 0xfffffde7],
    ['green', 0xff2e7d32, 0xffc8e6c9, 0xff558b2f, 0xffdcedc8],
    ['red', 0xffb71c1c, 0xffffcdd2, 0xffd32f2f, 0xffffebee],
    ['rose', 0xffe91e63, 0xfff8bbd0, 0xffff80ab, 0xfffce4ec],
  ])('%s', (code, primary, primaryContainer, secondary, secondaryContainer) => {
    expect(seedColorsFor(code)).toEqual({
      primary,
      primaryContainer,
      secondary,
      secondaryContainer,
    });
  });

  test.each(['gold', '', 'White', 'green ', 'toString'])('%p falls back to green', (code) => {
    expect(seedColorsFor(code)).toEqual(seedColorsFor('green'));
  });
});

describe('buildTheme', () => {
  test('the light theme uses the four seeds as they are', () => {
    const { light } = buildTheme('purple');
    expect(light.colors.primary).toBe('#6A1B9A');
    expect(light.colors.primaryContainer).toBe('#E1BEE7');
    expect(light.colors.secondary).toBe('#9C27B0');
    expect(light.colors.secondaryContainer).toBe('#F3E5F5');
    expect(light.dark).toBe(false);
  });

  test.each(['purple', 'white', 'green', 'red', 'rose'])(
    'the dark theme of %s keeps the hues of the same seeds',
    (code) => {
      const seeds = seedColorsFor(code);
      const { dark } = buildTheme(code);
      expect(dark.dark).toBe(true);
      const hue = (text: string) => Hct.fromInt(Number.parseInt(text.slice(1), 16)).hue;
      const close = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
      expect(close(hue(dark.colors.primary), Hct.fromInt(seeds.primary).hue)).toBeLessThan(10);
      expect(close(hue(dark.colors.secondary), Hct.fromInt(seeds.secondary).hue)).toBeLessThan(10);
      // A dark scheme: light accents on dark surfaces.
      expect(Hct.fromInt(Number.parseInt(dark.colors.primary.slice(1), 16)).tone).toBeGreaterThan(
        70,
      );
      expect(Hct.fromInt(Number.parseInt(dark.colors.surface.slice(1), 16)).tone).toBeLessThan(20);
    },
  );

  test('surfaces carry the primary at the blend level; raised levels carry more of it', () => {
    const { light, dark } = buildTheme('red');
    expect(light.colors.surface).toBe(hex(alphaBlend(0xffb71c1c, 0xffffffff, 0.07)));
    expect(dark.colors.surface).not.toBe('#121212');
    const levels = [1, 2, 3, 4, 5] as const;
    const reds = levels.map((n) => parseColor(light.colors.elevation[`level${n}`])?.g ?? 0);
    expect([...reds].sort((a, b) => b - a)).toEqual(reds);
  });

  test('on-colours of the key colours stay pure; container on-colours are tinted', () => {
    const { light } = buildTheme('purple');
    expect(light.colors.onPrimary).toBe('#FFFFFF');
    expect(light.colors.onPrimaryContainer).not.toMatch(/^#(000000|FFFFFF)$/);
  });

  test.each([
    ['light', '#1A1A1A'],
    ['dark', '#F5F5F5'],
  ] as const)('%s: text on surfaces is the text theme colour %s', (mode, text) => {
    const { colors } = buildTheme('rose')[mode];
    expect([colors.onSurface, colors.onBackground]).toEqual([text, text]);
  });

  test.each(['light', 'dark'] as const)('%s: cards have radius 16 and text fields 12', (mode) => {
    expect(buildTheme('green')[mode].shapes).toEqual({ cardRadius: 16, textFieldRadius: 12 });
  });
});

describe('text theme', () => {
  const sizes = {
    displayLarge: [28, 700],
    headlineMedium: [22, 600],
    titleLarge: [18, 600],
    bodyLarge: [16, 400],
    bodyMedium: [14, 400],
    labelLarge: [14, 500],
  } as const;

  test.each([
    ['light', '#1A1A1A'],
    ['dark', '#F5F5F5'],
  ] as const)('%s: six styles, their sizes, weights and colour %s', (mode, color) => {
    const theme = buildTheme('white')[mode];
    // Paper's styles carry no colour (its components choose one); plain text takes onSurface.
    expect([theme.textColor, theme.colors.onSurface]).toEqual([color, color]);
    for (const text of [textTheme(mode), theme.fonts]) {
      for (const [variant, [size, w]] of Object.entries(sizes)) {
        const style = text[variant as keyof typeof sizes];
        expect([variant, style]).toEqual([
          variant,
          expect.objectContaining({ fontSize: size, fontFamily: weight(w).fontFamily }),
        ]);
        expect([variant, 'color' in style ? style.color : color]).toEqual([variant, color]);
        if (text === theme.fonts) expect('color' in style).toBe(false);
        // The weight is the family's own on a phone, a `fontWeight` of the one family on the web.
        expect([variant, style.fontWeight]).toEqual([variant, weight(w).fontWeight]);
      }
    }
    expect(Object.keys(textTheme(mode)).sort()).toEqual(Object.keys(sizes).sort());
  });

  test('every style of the type scale uses Noto Serif SC', () => {
    for (const font of Object.values(buildTheme('green').light.fonts)) {
      expect(font.fontFamily).toMatch(/NotoSerifSC|Noto Serif SC/);
    }
  });
});

describe('colour helpers', () => {
  test('lerpColor runs straight from one colour to the other', () => {
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(lerpColor('transparent', '#FF0000', 0.5)).toBe('rgba(128, 0, 0, 0.5)');
    expect(lerpColor('#123456', 'rgba(1, 2, 3, 0.4)', 1)).toBe('rgba(1, 2, 3, 0.4)');
    expect(lerpColor('#000', 'not a colour', 0.5)).toBe('not a colour');
  });
});
