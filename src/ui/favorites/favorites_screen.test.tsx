import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { renderScreens } from '@/testing/render_screens';
import { flush, startTestServices, type TestServices } from '@/testing/test_services';

import { FavoritesScreen } from '@/ui/favorites/favorites_screen';

let services: TestServices;

beforeEach(async () => {
  services = await startTestServices();
});
afterEach(() => services.close());

function DayPage() {
  const { date } = useLocalSearchParams<{ date: string }>();
  return <Text>{`day ${date}`}</Text>;
}

async function renderFavorites() {
  const result = renderScreens(
    services,
    { favorites: FavoritesScreen, 'day/[date]': DayPage },
    '/favorites',
  );
  // The router's test renderer fakes the timers; the store's file I/O needs the real event loop.
  jest.useRealTimers();
  await act(flush);
  return result;
}

const addFavorite = (date: string, note: string) => services.sqlite.dao.addFavorite(date, note);
const deleteButtons = () => screen.queryAllByLabelText('删除收藏');

/** The texts shown in the card of the row titled `date` (cards have no other text). */
function cardTexts(date: string): string[] {
  const card = screen.getByTestId(`favorite-${date}`);
  return within(card)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

test('no favourites: the empty state', async () => {
  await renderFavorites();
  expect(screen.getByText('我的收藏')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('暂无收藏')).toBeTruthy());
  expect(screen.getByText('浏览日历时点击收藏按钮添加')).toBeTruthy();
});

test('deleting the only favourite leads to the empty state', async () => {
  await addFavorite('2026-03-19', '义人必因信德而生活 (罗 1:17)');
  await renderFavorites();
  await waitFor(() => expect(screen.getByText('2026-03-19')).toBeTruthy());
  expect(screen.getByText('义人必因信德而生活 (罗 1:17)')).toBeTruthy();

  fireEvent.press(deleteButtons()[0] ?? screen.getByText('no delete button'));
  await waitFor(() => expect(screen.getByText('暂无收藏')).toBeTruthy());
  expect(await services.sqlite.dao.getFavorites()).toEqual([]);
});

test('two favourites of one date are two rows, and deleting one leaves the other', async () => {
  await addFavorite('2026-03-19', '第一条');
  await addFavorite('2026-03-19', '第二条');
  await renderFavorites();
  await waitFor(() => expect(screen.getAllByText('2026-03-19')).toHaveLength(2));

  expect(deleteButtons()).toHaveLength(2);
  const cards = screen.getAllByTestId('favorite-2026-03-19');
  const cardOfFirst = cards.find((card) => within(card).queryByText('第一条') !== null);
  if (cardOfFirst === undefined) throw new Error('no card holds 第一条');
  fireEvent.press(within(cardOfFirst).getByLabelText('删除收藏'));

  await waitFor(() => expect(screen.queryByText('第一条')).toBeNull());
  expect(screen.getAllByText('2026-03-19')).toHaveLength(1);
  expect(screen.getByText('第二条')).toBeTruthy();
  // The reload replaced the list without a loading indicator.
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

test('a favourite with an empty note shows its date alone', async () => {
  await addFavorite('2026-03-05', '');
  await renderFavorites();
  await waitFor(() => expect(screen.getByText('2026-03-05')).toBeTruthy());
  expect(cardTexts('2026-03-05')).toEqual(['2026-03-05']);
});

test('a tap on the card opens the day', async () => {
  await addFavorite('2026-03-05', '');
  const view = await renderFavorites();
  await waitFor(() => expect(screen.getByText('2026-03-05')).toBeTruthy());
  fireEvent.press(screen.getByText('2026-03-05'));
  await act(flush);
  expect(view.getPathname()).toBe('/day/2026-03-05');
});

test('a removal that fails leaves the list as it was, without reloading it', async () => {
  await addFavorite('2026-03-05', '留着');
  await renderFavorites();
  await waitFor(() => expect(screen.getByText('留着')).toBeTruthy());

  // Every statement on favourites now fails; a reload would show 加载失败.
  services.sqlite.raw().exec('DROP TABLE favorites_table');
  fireEvent.press(deleteButtons()[0] ?? screen.getByText('no delete button'));
  for (let i = 0; i < 5; i++) await act(flush);

  expect(screen.getByText('留着')).toBeTruthy();
  expect(screen.queryByText(/^加载失败: /)).toBeNull();
});

test('a store that cannot list favourites shows 加载失败 with the error', async () => {
  await services.sqlite.dao.getFavorites(); // creates the file and its tables
  services.sqlite.raw().exec('DROP TABLE favorites_table');
  await renderFavorites();
  await waitFor(() => expect(screen.getByText(/^加载失败: .*favorites_table/)).toBeTruthy());
});
