// The theme follows today's liturgical colour whichever tab the app opens on: today's record is
// read once, after the first frame, and again whenever today's cell computes anew (a new day, a
// synchronisation). Until it arrives the theme keeps its colour.

import { useEffect } from 'react';

import type { DayDetailModel } from '@/domain/models';
import { todayAtom } from '@/state/calendar';
import { type AsyncValue, type CellScope, useCellScope } from '@/state/cells';
import { currentLiturgicalColorAtom } from '@/state/theme';

/** Starts following today's colour; returns the function that stops. */
export function followTodayColor(cells: CellScope): () => void {
  const apply = (today: AsyncValue<DayDetailModel | undefined>) => {
    if (today.state === 'data' && today.value) {
      cells.write(currentLiturgicalColorAtom, today.value.day.liturgicalColor);
    }
  };
  const stop = cells.watch(todayAtom, apply);
  // Watching starts the computation; a value already there is applied at once.
  apply(cells.read(todayAtom));
  return stop;
}

/** Follows today's colour while the calling component (the root) is mounted. */
export function useTodayColor(): void {
  const cells = useCellScope();
  useEffect(() => followTodayColor(cells), [cells]);
}
