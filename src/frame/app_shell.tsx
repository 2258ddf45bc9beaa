// The navigation shell: the current tab's page above a Material 3 bottom bar of five destinations.
import { Slot, usePathname, useSegments } from 'expo-router';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple, useTheme } from 'react-native-paper';

import { useCell } from '@/state/cells';
import { type AppRouter, routerAtom, type TabRouteName } from '@/state/router';
import type { AppTheme } from '@/theme/app_theme';
import type { IconName } from '@/theme/icons';
import { AppIcon } from '@/theme/icons_font';

export type Destination = {
  readonly key: TabRouteName;
  readonly title: string;
  readonly unfocusedIcon: IconName;
  readonly focusedIcon: IconName;
};

export const destinations: readonly Destination[] = [
  { key: 'home', title: '今日', unfocusedIcon: 'calendar-today', focusedIcon: 'calendar-today' },
  {
    key: 'calendar',
    title: '日历',
    unfocusedIcon: 'calendar-month',
    focusedIcon: 'calendar-month',
  },
  { key: 'search', title: '搜索', unfocusedIcon: 'magnify', focusedIcon: 'magnify' },
  { key: 'favorites', title: '收藏', unfocusedIcon: 'bookmark-outline', focusedIcon: 'bookmark' },
  { key: 'settings', title: '设置', unfocusedIcon: 'cog-outline', focusedIcon: 'cog' },
];

const PREFIXES = ['/calendar', '/search', '/favorites', '/settings'] as const;

/** The selected destination for a location (path with its query, if any). */
export function tabIndexFor(location: string): number {
  const index = PREFIXES.findIndex((prefix) => location.startsWith(prefix));
  return index + 1;
}

/** Goes to the tab of `index`, replacing the location; any other index does nothing. */
export function openTab(router: AppRouter, index: number): void {
  const destination = Number.isInteger(index) ? destinations[index] : undefined;
  if (destination) router.go(destination.key);
}

/**
 * The shell's own location. While a page outside the shell (the day detail) lies on top, the
 * shell keeps the location of the tab underneath, so its bar stays as it was.
 */
function useShellLocation(): string {
  const pathname = usePathname();
  const inShell = useSegments()[0] === '(tabs)';
  const shown = useRef(pathname);
  if (inShell) shown.current = pathname;
  return shown.current;
}

export function AppShell({ children }: { children?: ReactNode }) {
  const router = useCell(routerAtom);
  const theme = useTheme<AppTheme>();
  const index = tabIndexFor(useShellLocation());
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.body}>{children ?? <Slot />}</View>
      <BottomNavigation.Bar
        navigationState={{ index, routes: [...destinations] }}
        onTabPress={({ route }) => {
          const tapped = destinations.findIndex((d) => d.key === route.key);
          // The current tab keeps its screen (the month shown, the search typed).
          if (tapped !== index) openTab(router, tapped);
        }}
        renderIcon={({ route, focused, color }) => {
          const destination = destinations.find((d) => d.key === route.key);
          if (!destination) return null;
          return (
            <AppIcon
              name={focused ? destination.focusedIcon : destination.unfocusedIcon}
              size={24}
              color={focused ? theme.navigationBar.selectedIcon : color}
            />
          );
        }}
        getLabelText={({ route }) => destinations.find((d) => d.key === route.key)?.title}
        // Paper draws each icon and label twice (to cross-fade them): the tab itself carries
        // the role, the selected state and the label, and its drawing is hidden from readers.
        renderTouchable={({ key, route, children, onPress, onLongPress, testID, style }) => {
          const title = destinations.find((d) => d.key === route.key)?.title;
          return (
            <TouchableRipple
              key={key}
              onPress={onPress}
              onLongPress={onLongPress}
              testID={testID}
              style={style}
              borderless
              centered
              rippleColor="transparent"
              role="tab"
              aria-label={title}
              aria-selected={route.key === destinations[index]?.key}
            >
              <View aria-hidden style={styles.tabDrawing}>
                {children}
              </View>
            </TouchableRipple>
          );
        }}
        getTestID={({ route }) => `tab-${route.key}`}
        activeIndicatorStyle={{ backgroundColor: theme.navigationBar.indicator }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabDrawing: { flex: 1 },
});
