// On a phone each weight of Noto Serif SC is a family of its own: a style that names such a family
// and also sets `fontWeight` makes the platform embolden the face once more (or miss the family).
// Every screen is drawn with its content (jest renders the native modules) and every text checked.
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import AppShell from '@/app/(tabs)/_layout';
import CalendarRoute from '@/app/(tabs)/calendar';
import FavoritesRoute from '@/app/(tabs)/favorites';
import HomeRoute from '@/app/(tabs)/index';
import SearchRoute from '@/app/(tabs)/search';
import SettingsRoute from '@/app/(tabs)/settings';
import { searchQueryAtom } from '@/state/calendar';
import { renderScreens } from '@/testing/render_screens';
import { flush, startPerTest, type TestServices } from '@/testing/test_services';
import { content, day, reading } from '@/testing/test_store';
import { buildTheme } from '@/theme/app_theme';
import { nativeFontFamilies } from '@/theme/fonts';

const weightFamilies: ReadonlySet<string> = new Set(Object.values(nativeFontFamilies));
const doublyWeighted = (style: TextStyle | undefined) =>
  style?.fontFamily !== undefined &&
  weightFamilies.has(style.fontFamily) &&
  style.fontWeight !== undefined;

const start = startPerTest({ now: new Date(2026, 2, 5, 9) });

async function seed(s: TestServices) {
  const { dao } = s.sqlite;
  await dao.upsertDay(day(5, '2026-03-05', { feastGrade: 4, isHolyDay: true }));
  await dao.upsertContent(content(5, 5));
  await dao.upsertReading(reading(5, 5));
  await dao.addFavorite('2026-03-05', '你们要彼此相爱（若 13:34）');
  s.cells.write(searchQueryAtom, '相爱');
}

/** Every drawn text whose flattened style names a weight's family and sets a weight. */
function textsWithBothWeights(): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style) as TextStyle | undefined;
    if (doublyWeighted(style)) {
      const text = (node.children ?? []).filter((c) => typeof c === 'string').join('');
      found.push(`${text}: ${style?.fontFamily} + fontWeight ${String(style?.fontWeight)}`);
    }
    for (const child of node.children ?? []) visit(child);
  };
  const tree = screen.toJSON();
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root);
  return found;
}

test.each([
  ['/', '常年期第三周星期一'],
  ['/calendar', '2026年3月'],
  ['/search', '宜: 早晚祈祷'],
  ['/favorites', '2026-03-05'],
  ['/settings', '数据同步'],
  ['/day/2026-03-05', '每日读经'],
])('%s draws no text with both a weight family and a font weight', async (url, shown) => {
  const s = await start();
  await seed(s);
  renderScreens(
    s,
    {
      '(tabs)/_layout': AppShell,
      '(tabs)/index': HomeRoute,
      '(tabs)/calendar': CalendarRoute,
      '(tabs)/search': SearchRoute,
      '(tabs)/favorites': FavoritesRoute,
      '(tabs)/settings': SettingsRoute,
    },
    url,
  );
  await act(flush);
  expect((await screen.findAllByText(shown, { exact: false })).length).toBeGreaterThan(0);
  expect(textsWithBothWeights()).toEqual([]);
});

test('no style of the theme sets a font weight beside a weight family', () => {
  for (const mode of ['light', 'dark'] as const) {
    const offending = Object.entries(buildTheme('green')[mode].fonts)
      .filter(([, style]) => doublyWeighted(style))
      .map(([variant]) => variant);
    expect([mode, offending]).toEqual([mode, []]);
  }
});
