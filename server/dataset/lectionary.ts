import type { CalendarDay } from '../src/calendar';
import {
  CYCLE_A_WEEKDAY_GOSPELS,
  CYCLE_READINGS,
  type Lectionary,
  MASS_NOTES,
  type MassNote,
  PROCESSION_GOSPELS,
  PROPER_READINGS,
  type ReadingSlot,
  WEEKDAY_READINGS,
  type WeekdayReadings,
} from './sources/readings';
import { weekdayKey } from './weekday_key';

export type { Lectionary, MassNote, ReadingSlot } from './sources/readings';

/** A day's readings, and what the Chinese fields name after the reference. */
export interface DayReadings {
  readings: Lectionary;
  /** Other Masses of the day, the procession gospel: [label, reference] per slot. */
  notes: Partial<Record<ReadingSlot, readonly MassNote[]>>;
}

function byCycle(
  value: WeekdayReadings['first'],
  cycle: CalendarDay['weekdayCycle'],
): string | undefined {
  return typeof value === 'string' ? value : value[cycle];
}

/** The weekday's own readings from the weekday tables, by its place and the weekday cycle. */
export function weekdayReadingsFor(day: CalendarDay): Lectionary | undefined {
  const place = weekdayKey(day);
  if (place === undefined) return undefined;
  const row = WEEKDAY_READINGS[place];
  if (!row) return undefined;
  const first = byCycle(row.first, day.weekdayCycle);
  const psalm = byCycle(row.psalm, day.weekdayCycle);
  if (first === undefined || psalm === undefined) return undefined;
  const gospel =
    (day.sundayCycle === 'A' ? CYCLE_A_WEEKDAY_GOSPELS[place] : undefined) ?? row.gospel;
  return [first, psalm, '', gospel];
}

/**
 * The readings of a day as the calendar celebrates it: the celebration's own (by Sunday cycle
 * where they change with it), else those of the weekday's place in the weekday tables — a
 * memorial without proper readings takes the weekday's.
 */
export function readingsFor(day: CalendarDay): Lectionary | undefined {
  return (
    CYCLE_READINGS[day.sundayCycle][day.key] ?? PROPER_READINGS[day.key] ?? weekdayReadingsFor(day)
  );
}

/** readingsFor with the notes of multi-Mass days and Palm Sunday's procession gospel. */
export function dayReadingsFor(day: CalendarDay): DayReadings | undefined {
  const readings = readingsFor(day);
  if (!readings) return undefined;
  const notes: Partial<Record<ReadingSlot, readonly MassNote[]>> = { ...MASS_NOTES[day.key] };
  if (day.key === 'palm-sunday')
    notes.gospel = [['进堂游行福音', PROCESSION_GOSPELS[day.sundayCycle]]];
  return { readings, notes };
}
