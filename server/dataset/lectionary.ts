import type { CalendarDay } from '../src/calendar';
import {
  CYCLE_READINGS,
  type Lectionary,
  PROPER_READINGS,
  WEEKDAY_READINGS,
} from './sources/readings';
import { weekdayKey } from './weekday_key';

export type { Lectionary } from './sources/readings';

// A day's readings, as the calendar celebrates it: the celebration's own (by Sunday cycle when
// they change with it), else the weekday's place in the weekday tables (first reading by
// weekday cycle).
export function readingsFor(day: CalendarDay): Lectionary | undefined {
  const own = CYCLE_READINGS[day.sundayCycle]?.[day.key] ?? PROPER_READINGS[day.key];
  if (own) return own;
  const place = weekdayKey(day);
  if (place === undefined) return undefined;
  const row = WEEKDAY_READINGS[place];
  if (!row) return undefined;
  const first = day.weekdayCycle === 'I' ? row.first[0] : row.first[1];
  return [first, day.weekdayCycle === 'I' ? row.psalm[0] : row.psalm[1], '', row.gospel];
}
