/**
 * Named routes over expo-router's locations.
 *
 *   const appRouter = useCell(routerAtom);
 *   appRouter.go('calendar');                          // replace: tabs keep no back history
 *   appRouter.push('dayDetail', { date: '2026-03-05' }); // above the shell, bar included
 *   appRouter.back();
 *
 * Names and paths: home "/", calendar "/calendar", search "/search", favorites "/favorites",
 * settings "/settings", dayDetail "/day/:date". Only these functions build the app's paths.
 */
import { router } from 'expo-router';

import { dateSegment } from '@/domain/path_segment';

import { plainCell } from '@/state/cells';

export const routePaths = {
  home: '/',
  calendar: '/calendar',
  search: '/search',
  favorites: '/favorites',
  settings: '/settings',
  dayDetail: '/day/:date',
} as const;

export type RouteName = keyof typeof routePaths;
export type TabRouteName = Exclude<RouteName, 'dayDetail'>;

/** The parameters a route's path needs, as the rest of a call's arguments. */
export type RouteArgs<N extends RouteName> = N extends 'dayDetail'
  ? [params: { date: string }]
  : [];

/** The part of expo-router's imperative router the app uses. */
export type Navigator = {
  push(href: string): void;
  replace(href: string): void;
  back(): void;
  canGoBack(): boolean;
};

export type AppRouter = {
  /** Replaces the current location with the route's. */
  go<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  /** Puts the route's page on top of the current one. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  /** The system back action; with nothing underneath, the Today tab. */
  back(): void;
};

/**
 * One path segment whatever the text. "." and ".." are escaped twice (a single %2E is still a dot
 * segment): the location stays a day's, and such a date simply finds no day.
 */
export function pathSegment(text: string): string {
  return dateSegment(text) ?? text.replace(/\./g, '%252E');
}

export function pathFor<N extends RouteName>(name: N, ...args: RouteArgs<N>): string {
  const [params] = args;
  return params ? `/day/${pathSegment(params.date)}` : routePaths[name];
}

export function createAppRouter(navigator: Navigator): AppRouter {
  return {
    go: (name, ...args) => navigator.replace(pathFor(name, ...args)),
    push: (name, ...args) => navigator.push(pathFor(name, ...args)),
    back: () => {
      if (navigator.canGoBack()) navigator.back();
      else navigator.replace(routePaths.home);
    },
  };
}

/** The one router of the process. */
export const routerAtom = plainCell(() => createAppRouter(router));
