// Keeps "today" today: an app left open overnight, or brought back the next morning, would
// otherwise go on showing the day its Today cell was first computed for. The local date is checked
// when the app comes back to the foreground and at each local midnight while it runs; when it has
// changed, today's cell computes again (showing the old day until the new one arrives).
//
// Mount `useTodayStaysToday()` once, in the root component: a tab screen is unmounted while
// another tab is shown, and would miss a midnight that passes meanwhile.

import { useEffect } from 'react';
import { AppState } from 'react-native';
import { localDateKey } from '@/domain/date_key';
import { clockAtom, todayAtom } from '@/state/calendar';
import { type CellScope, useCellScope } from '@/state/cells';

/** Milliseconds from `now` to the next local midnight (a DST day is 23 or 25 hours long). */
export function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/** The app's foreground state, as React Native's `AppState` reports it. */
export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
};

/** Runs `run` once after `ms`; the returned function cancels it. */
export type Schedule = (run: () => void, ms: number) => () => void;

const realSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export type DayChangeOptions = {
  readonly appState?: AppStateSource;
  readonly schedule?: Schedule;
};

/**
 * Starts watching for a new local date; returns the function that stops. Starting only takes the
 * date from the clock, listens to the app state and arms a timer: no store or server access.
 */
export function watchDayChange(cells: CellScope, options: DayChangeOptions = {}): () => void {
  const appState = options.appState ?? AppState;
  const schedule = options.schedule ?? realSchedule;
  const now = () => cells.read(clockAtom).now();

  let shownKey = localDateKey(now());
  let cancelTimer = () => {};

  const check = () => {
    const key = localDateKey(now());
    if (key === shownKey) return;
    shownKey = key;
    cells.invalidate(todayAtom);
  };
  // Re-armed after every check: a timer may fire early or, in the background, late.
  const arm = () => {
    cancelTimer();
    cancelTimer = schedule(() => {
      check();
      arm();
    }, msUntilNextLocalMidnight(now()));
  };

  const subscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    check();
    arm();
  });
  arm();

  return () => {
    subscription.remove();
    cancelTimer();
  };
}

/** Watches for a new local date while the calling component is mounted. */
export function useTodayStaysToday(): void {
  const cells = useCellScope();
  useEffect(() => watchDayChange(cells), [cells]);
}
