import { join } from 'node:path';
import { type CalendarDay, calendarYear } from '../src/calendar';
import { toChineseReference } from './references';
import { type Programme, yearProgramme } from './programme';
import { CYCLE_READINGS, type Lectionary, PROPER_READINGS } from './sources/readings';
import {
  type BulkWire,
  type ContentWire,
  dayIdOf,
  dayWireFromCalendar,
  type ReadingWire,
} from '../src/wire';

// Builds the bundled data set of one year in the server's import format, from the calendar
// and the sources beside this file. Pure: the same sources always give the same data set.

/** The file holds a bulk answer without its version table. */
export type Dataset = Omit<BulkWire, 'versions'>;

export const DATASET_YEAR = 2026;
const CONTENT_VERSION = 1;
export const DATASET_PATH = join(__dirname, '..', 'data', `dataset-${DATASET_YEAR}.json`);

export function lectionaryFor(day: CalendarDay): Lectionary | undefined {
  const cycle = day.sundayCycle === 'C' ? undefined : CYCLE_READINGS[day.sundayCycle];
  return cycle?.[day.key] ?? PROPER_READINGS[day.key];
}

function toReadingWire(day: CalendarDay, lectionary: Lectionary): ReadingWire {
  const [first, psalm, second, gospel] = lectionary;
  const zh = (ref: string): string => (ref === '' ? '' : toChineseReference(ref));
  return {
    id: dayIdOf(day.date),
    day_id: dayIdOf(day.date),
    first_reading: first,
    psalm,
    second_reading: second,
    gospel,
    first_reading_zh: zh(first),
    psalm_zh: zh(psalm),
    second_reading_zh: zh(second),
    gospel_zh: zh(gospel),
  };
}

function toContentWire(day: CalendarDay, p: Programme): ContentWire {
  return {
    id: dayIdOf(day.date),
    day_id: dayIdOf(day.date),
    facere_zh: p.facere.join('、'),
    vitare_zh: p.vitare.join('、'),
    golden_verse: p.verse.text,
    verse_ref: toChineseReference(p.verse.ref),
    reflection_zh: p.reflection,
    version: CONTENT_VERSION,
  };
}

export function buildDataset(year: number = DATASET_YEAR): Dataset {
  const calendar = calendarYear(year);
  const days = calendar.map(dayWireFromCalendar);
  const contents: ContentWire[] = [];
  const readings: ReadingWire[] = [];
  const programme = yearProgramme(calendar, (day) => lectionaryFor(day)?.[3]);
  calendar.forEach((day, index) => {
    const p = programme[index];
    if (p) contents.push(toContentWire(day, p));
    const lectionary = lectionaryFor(day);
    if (lectionary) readings.push(toReadingWire(day, lectionary));
  });
  return { days, contents, readings };
}

/** The file's text: two-space JSON with a final newline. */
export function serializeDataset(dataset: Dataset): string {
  return `${JSON.stringify(dataset, null, 2)}\n`;
}
