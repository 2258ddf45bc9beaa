import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { searchQueryAtom } from '@/state/calendar';
import { renderScreens } from '@/testing/render_screens';
import { flush, startTestServices, type TestServices } from '@/testing/test_services';
import { content, day } from '@/testing/test_store';

import { SearchScreen, searchHint } from '@/ui/search/search_screen';

let services: TestServices;

beforeEach(async () => {
  services = await startTestServices();
  const { dao } = services.sqlite;
  // Both reflections contain 忍耐; the first day has no feast name, the second no 宜 line.
  await dao.upsertDay(day(1, '2026-03-02', { feastNameZh: '' }));
  await dao.upsertContent(content(1, 1, { facereZh: '早晚祈祷，省察己心' }));
  await dao.upsertDay(day(2, '2026-03-19', { feastNameZh: '圣若瑟' }));
  await dao.upsertContent(content(2, 2, { facereZh: '', goldenVerse: '义人必因信德而生活' }));
});
afterEach(() => services.close());

function OtherTab() {
  return <Text>别的页</Text>;
}

function DayPage() {
  const { date } = useLocalSearchParams<{ date: string }>();
  return <Text>{`day ${date}`}</Text>;
}

async function renderSearch() {
  const result = renderScreens(
    services,
    { search: SearchScreen, favorites: OtherTab, 'day/[date]': DayPage },
    '/search',
  );
  // The router's test renderer fakes the timers; the store's file I/O needs the real event loop.
  jest.useRealTimers();
  await act(flush);
  return result;
}

const field = () => screen.getByPlaceholderText(searchHint);
const clearButton = () => screen.queryByLabelText('清除');
const prompt = () => screen.queryByText('输入关键词搜索');

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  await act(flush);
}

test('typing without submitting leaves the query, the results and the clear button alone', async () => {
  await renderSearch();
  expect(screen.getByText('搜索')).toBeTruthy();
  fireEvent.changeText(field(), '忍耐');
  await act(flush);
  expect(field().props.value).toBe('忍耐');
  expect(services.cells.read(searchQueryAtom)).toBe('');
  expect(prompt()).toBeTruthy();
  expect(clearButton()).toBeNull();
});

test('a submitted keyword lists its days: the date stands in for a missing feast name, the verse for a missing 宜', async () => {
  await renderSearch();
  await submit('忍耐');
  await waitFor(() => expect(screen.getByText('圣若瑟')).toBeTruthy());

  expect(screen.getAllByText('2026-03-02')).toHaveLength(2);
  expect(screen.getByText('宜: 早晚祈祷，省察己心')).toBeTruthy();
  expect(screen.getByText('义人必因信德而生活')).toBeTruthy();
  expect(screen.queryByText('宜: 义人必因信德而生活')).toBeNull();
  expect(screen.queryByText('宜: ')).toBeNull();
  expect(clearButton()).toBeTruthy();
});

test('the query is stored exactly as typed, blank or with spaces around it', async () => {
  await renderSearch();
  await submit(' 忍耐');
  expect(services.cells.read(searchQueryAtom)).toBe(' 忍耐');
  // The store matches the space too, and no content has one before 忍耐.
  await waitFor(() => expect(screen.getByText('未找到相关内容')).toBeTruthy());

  await submit('   ');
  expect(services.cells.read(searchQueryAtom)).toBe('   ');
  expect(screen.getByText('未找到相关内容')).toBeTruthy();
  expect(clearButton()).toBeTruthy();

  await submit('');
  expect(prompt()).toBeTruthy();
  expect(clearButton()).toBeNull();
});

test('the clear button empties the field and the query', async () => {
  await renderSearch();
  await submit('忍耐');
  await waitFor(() => expect(screen.getByText('圣若瑟')).toBeTruthy());

  const clear = clearButton();
  if (clear === null) throw new Error('no clear button');
  fireEvent.press(clear);
  await act(flush);
  expect(field().props.value).toBe('');
  expect(services.cells.read(searchQueryAtom)).toBe('');
  expect(prompt()).toBeTruthy();
  expect(clearButton()).toBeNull();
});

test('a tap on a result opens that day', async () => {
  const view = await renderSearch();
  await submit('忍耐');
  await waitFor(() => expect(screen.getByText('圣若瑟')).toBeTruthy());
  fireEvent.press(screen.getByText('圣若瑟'));
  await act(flush);
  expect(view.getPathname()).toBe('/day/2026-03-19');
  expect(screen.getByText('day 2026-03-19')).toBeTruthy();
});

test('back from another tab: an empty field, while the last query, its results and the clear button stay', async () => {
  const view = await renderSearch();
  await submit('忍耐');
  await waitFor(() => expect(screen.getByText('圣若瑟')).toBeTruthy());

  act(() => router.replace('/favorites'));
  expect(screen.getByText('别的页')).toBeTruthy();
  act(() => router.replace('/search'));
  await act(flush);
  expect(view.getPathname()).toBe('/search');

  expect(field().props.value).toBe('');
  expect(screen.getByText('圣若瑟')).toBeTruthy();
  expect(clearButton()).toBeTruthy();
});

test('a failing store shows 搜索失败 with the error', async () => {
  services.sqlite.raw().exec('DROP TABLE spiritual_contents_table');
  await renderSearch();
  await submit('忍耐');
  await waitFor(() =>
    expect(screen.getByText(/^搜索失败: .*spiritual_contents_table/)).toBeTruthy(),
  );
});
