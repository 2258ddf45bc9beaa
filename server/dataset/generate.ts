import { join } from 'node:path';
import { type CalendarDay, calendarYear } from '../src/calendar';
import { toChineseReference } from './references';
import {
  type PoolSeason,
  SAINT_POOLS,
  SEASON_POOLS,
  type SaintKind,
  type SeasonPool,
} from './sources/pools';
import { PROPER_PROGRAMME, type Verse } from './sources/proper';
import { type Lectionary, readingsFor } from './lectionary';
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

/** The years the build writes, one file each. */
export const DATASET_YEARS = [2026, 2027] as const;
const CONTENT_VERSION = 1;

export function datasetPath(year: number): string {
  return join(__dirname, '..', 'data', `dataset-${year}.json`);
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

// ——— the programme ———

interface Programme {
  facere: string[];
  vitare: string[];
  verse: Verse;
  reflection: string;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** A stride coprime with n, so that stepping through a list by it visits every entry. */
function stride(n: number): number {
  return [7, 5, 3, 2].find((s) => s < n && gcd(s, n) === 1) ?? 1;
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[((index % list.length) + list.length) % list.length];
  if (item === undefined) throw new Error('empty source list');
  return item;
}

/** Position `index` of a scattered walk through the list. */
function walk<T>(list: readonly T[], index: number): T {
  return at(list, index * stride(list.length));
}

/** `count` distinct items, spread over the list from the day's position in it. */
function pick(list: readonly string[], index: number, count: number): string[] {
  const n = Math.min(count, list.length);
  const gap = Math.floor(list.length / n);
  const base = index * stride(list.length);
  return Array.from({ length: n }, (_, j) => at(list, base + j * gap));
}

function merge(fixed: readonly string[], pooled: readonly string[], max: number): string[] {
  const out: string[] = [];
  for (const item of [...fixed, ...pooled]) {
    if (!out.includes(item) && out.length < max) out.push(item);
  }
  return out;
}

function saintKind(day: CalendarDay): SaintKind {
  const name = day.nameZh;
  if (/mary|our-lady|queenship/.test(day.key) || name.includes('圣母')) return 'marian';
  if (name.includes('殉道') || day.color === 'red') return 'martyr';
  if (name.includes('圣师')) return 'doctor';
  if (/主教|教宗|司铎/.test(name)) return 'pastor';
  if (/贞女|会士|修女|院父|隐修/.test(name)) return 'religious';
  return 'saint';
}

/** The name without its parenthesised titles: "圣安当（院父）" → "圣安当". */
function plainName(nameZh: string): string {
  return nameZh.replace(/（[^）]*）/g, '');
}

function seasonalExtras(day: CalendarDay): { facere: string[]; vitare: string[] } {
  const friday = day.weekday === 5;
  if (day.season === 'LENT' && friday) return { facere: ['守小斋', '拜苦路'], vitare: ['吃肉'] };
  if (day.season === 'EASTER' && day.seasonWeek === 7 && day.weekday !== 0) {
    return { facere: ['念圣神九日敬礼'], vitare: [] };
  }
  if (day.weekday === 0) return { facere: ['参与主日弥撒'], vitare: [] };
  if (day.season === 'ORDINARY' && friday) return { facere: ['克己一事'], vitare: [] };
  return { facere: [], vitare: [] };
}

function pooledProgramme(day: CalendarDay, index: number): Programme {
  const pool: SeasonPool = SEASON_POOLS[day.season as PoolSeason];
  const extras = seasonalExtras(day);
  const base = {
    facere: merge(extras.facere, pick(pool.facere, index, 3), 3),
    vitare: merge(extras.vitare, pick(pool.vitare, index, 2 + (index % 2)), 3),
  };
  const practice = walk(pool.practices, index + 1);
  const prayer = walk(pool.prayers, index + 2);
  const isMemorial = day.key !== 'weekday' && day.grade > 0 && day.weekday !== 0;
  if (!isMemorial) {
    return {
      ...base,
      verse: walk(pool.verses, index),
      reflection: `${at(pool.themes, index)}${practice}${prayer}`,
    };
  }
  const saints = SAINT_POOLS[saintKind(day)];
  const also = day.season === 'LENT' ? '今天教会也纪念' : '今天教会纪念';
  return {
    facere: merge([at(saints.facere, index)], base.facere, 3),
    vitare: base.vitare,
    verse: walk(saints.verses, index),
    reflection: `${also}${plainName(day.nameZh)}。${at(saints.sentences, index)}${practice}`,
  };
}

function programmeFor(day: CalendarDay, index: number): Programme {
  const proper = PROPER_PROGRAMME[day.key];
  if (proper) {
    return {
      facere: proper.facere.split('、'),
      vitare: proper.vitare.split('、'),
      verse: proper.verse,
      reflection: proper.reflection,
    };
  }
  return pooledProgramme(day, index);
}

function sameAs(a: Programme, b: Programme | undefined): boolean {
  if (!b) return false;
  return (
    a.facere.join('、') === b.facere.join('、') ||
    a.vitare.join('、') === b.vitare.join('、') ||
    a.verse.ref === b.verse.ref ||
    a.verse.text === b.verse.text ||
    a.reflection === b.reflection
  );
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

export function buildDataset(year: number): Dataset {
  const calendar = calendarYear(year);
  const days = calendar.map(dayWireFromCalendar);
  const contents: ContentWire[] = [];
  const readings: ReadingWire[] = [];
  let previous: Programme | undefined;
  calendar.forEach((day, index) => {
    // A pooled day that would echo its neighbour moves on to the next combination.
    let programme = programmeFor(day, index);
    for (let shift = 1; sameAs(programme, previous) && shift < 50; shift += 1) {
      if (PROPER_PROGRAMME[day.key]) break;
      programme = pooledProgramme(day, index + shift * 11);
    }
    contents.push(toContentWire(day, programme));
    previous = programme;
    const lectionary = readingsFor(day);
    if (lectionary) readings.push(toReadingWire(day, lectionary));
  });
  return { days, contents, readings };
}

/** The file's text: two-space JSON with a final newline. */
export function serializeDataset(dataset: Dataset): string {
  return `${JSON.stringify(dataset, null, 2)}\n`;
}
