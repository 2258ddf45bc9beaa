import { act } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppShell, openTab, tabIndexFor } from '@/frame/app_shell';
import { OrvelleCalendarApp } from '@/frame/orvelle_calendar_app';
import { cellScope } from '@/state/cells';
import { rootStore } from '@/state/root_store';
import { createAppRouter, type Navigator } from '@/state/router';
import { currentLiturgicalColorAtom } from '@/state/theme';

// The system's record of the tap that started the app; none unless a test sets one.
const launch: { response: unknown } = { response: null };
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getLastNotificationResponse: () => launch.response,
    clearLastNotificationResponse: () => {
      launch.response = null;
    },
  },
}));

describe('tabIndexFor', () => {
  test.each([
    ['/', 0],
    ['/calendar', 1],
    ['/search?x=1', 2],
    ['/favorites', 3],
    ['/settings', 4],
    ['/calendar/2026/3', 1],
    ['/day/2026-03-05', 0],
    ['/elsewhere', 0],
    ['', 0],
  ])('%p selects %i', (location, index) => {
    expect(tabIndexFor(location)).toBe(index);
  });
});

describe('openTab', () => {
  const record = () => {
    const calls: string[] = [];
    const navigator: Navigator = {
      push: (href) => calls.push(`push ${href}`),
      replace: (href) => calls.push(`replace ${href}`),
      back: () => calls.push('back'),
      canGoBack: () => true,
    };
    return { calls, router: createAppRouter(navigator) };
  };

  test('replaces the location with the tab of the index, also the current one', () => {
    const { calls, router } = record();
    for (const index of [1, 0, 2, 3, 4, 4]) openTab(router, index);
    expect(calls).toEqual([
      'replace /calendar',
      'replace /',
      'replace /search',
      'replace /favorites',
      'replace /settings',
      'replace /settings',
    ]);
  });

  test.each([-1, 5, 1.5, Number.NaN])('index %p does nothing', (index) => {
    const { calls, router } = record();
    openTab(router, index);
    expect(calls).toEqual([]);
  });
});

// Stand-in pages under the real layouts.
const HomePage = () => <Text>page home</Text>;
/** Keeps a count of its own and shows the theme's primary colour. */
function CalendarPage() {
  const [taps, setTaps] = useState(0);
  const { colors } = useTheme();
  return (
    <Pressable testID="counter" onPress={() => setTaps((n) => n + 1)}>
      <Text>page calendar</Text>
      <Text>{`taps ${taps} primary ${colors.primary}`}</Text>
    </Pressable>
  );
}
const SearchPage = () => <Text>page search</Text>;
const FavoritesPage = () => <Text>page favorites</Text>;
const SettingsPage = () => <Text>page settings</Text>;
const DayPage = () => <Text>page day</Text>;

describe('the frame', () => {
  const routes = {
    _layout: OrvelleCalendarApp,
    '(tabs)/_layout': AppShell,
    '(tabs)/index': HomePage,
    '(tabs)/calendar': CalendarPage,
    '(tabs)/search': SearchPage,
    '(tabs)/favorites': FavoritesPage,
    '(tabs)/settings': SettingsPage,
    'day/[date]': DayPage,
  };

  test('starts on Today with the five destinations', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('page home');
    // Five tabs, each read by its label alone; only Today selected.
    const labels = ['今日', '日历', '搜索', '收藏', '设置'];
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(app.getPathname()).toBe('/');
  });

  test('a tap replaces the tab: back does not return to the previous one', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('page home');
    // The bar takes touches once it has been laid out.
    const [bar] = screen.getAllByTestId('bottom-navigation-bar');
    if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
    fireEvent.press(screen.getByTestId('tab-calendar'));
    await screen.findByText('page calendar');
    expect(app.getPathname()).toBe('/calendar');
    expect(screen.queryByText('page home')).toBeNull();
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('tapping the current tab keeps its screen as it is', async () => {
    const app = renderRouter(routes, { initialUrl: '/calendar' });
    await screen.findByText('page calendar');
    const [bar] = screen.getAllByTestId('bottom-navigation-bar');
    if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('tab-calendar'));
    await act(async () => {});
    expect(screen.getByText(/^taps 1 /)).toBeTruthy();
    expect(app.getPathname()).toBe('/calendar');
  });

  test('the day detail covers the shell, and back shows the tab underneath', async () => {
    const app = renderRouter(routes, { initialUrl: '/calendar' });
    await screen.findByText('page calendar');
    testRouter.push('/day/2026-03-05');
    await screen.findByText('page day');
    expect(app.getPathname()).toBe('/day/2026-03-05');
    // The whole shell, bar included, lies hidden underneath, still on the Calendar tab.
    expect(screen.queryByText('page calendar')).toBeNull();
    expect(screen.queryByTestId('tab-calendar')).toBeNull();
    const underneath = screen.getByTestId('tab-calendar', { includeHiddenElements: true });
    expect(underneath.props.accessibilityState).toMatchObject({ selected: true });
    testRouter.back();
    await screen.findByText('page calendar');
    expect(app.getPathname()).toBe('/calendar');
  });

  test('a start from a tapped reminder opens its day above Today', async () => {
    launch.response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1772780400000,
        request: {
          identifier: 'daily-reminder-2026-03-06',
          content: { title: '圣若望', body: '天主是爱。', data: { date: '2026-03-06' } },
          trigger: null,
        },
      },
    };
    const app = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('page day');
    expect(app.getPathname()).toBe('/day/2026-03-06');
    expect(launch.response).toBeNull();
    testRouter.back();
    await screen.findByText('page home');
  });

  test('a new liturgical colour re-themes over 200 ms, keeping the route and page state', async () => {
    const cells = cellScope(rootStore);
    const app = renderRouter(routes, { initialUrl: '/calendar' });
    await screen.findByText('page calendar');
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('taps 2 primary #2E7D32')).toBeTruthy();
    try {
      act(() => cells.write(currentLiturgicalColorAtom, 'purple'));
      act(() => jest.advanceTimersByTime(100));
      // Halfway: neither the old primary nor the new one yet.
      expect(screen.queryByText(/primary #2E7D32|primary #6A1B9A/)).toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('taps 2 primary #6A1B9A')).toBeTruthy();
      expect(app.getPathname()).toBe('/calendar');
    } finally {
      act(() => cells.write(currentLiturgicalColorAtom, 'green'));
      act(() => jest.advanceTimersByTime(300));
    }
  });
});
