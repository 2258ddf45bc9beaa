import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import * as OpenCC from 'opencc-js';
import { calendarYear } from '../src/calendar';
import { parseDataset } from '../src/dataset_file';
import { CONTENT_TEXT_KEYS, type ContentWire, type ReadingWire } from '../src/wire';
import {
  buildDataset,
  DATASET_YEARS,
  type Dataset,
  datasetPath,
  serializeDataset,
} from './generate';
import { parseChineseReference, parseReference, toChineseReference } from './references';

const fileText = readFileSync(datasetPath(2026), 'utf8');
const dataset = JSON.parse(fileText) as Dataset;
const calendar = calendarYear(2026);
const idOf = (date: string): number => Number(date.replaceAll('-', ''));
const contentById = new Map(dataset.contents.map((c) => [c.day_id, c]));
const readingById = new Map(dataset.readings.map((r) => [r.day_id, r]));

const HOLY_WEEK_AND_OCTAVE = new Set([
  'ash-wednesday',
  'palm-sunday',
  'holy-monday',
  'holy-tuesday',
  'holy-wednesday',
  'holy-thursday',
  'good-friday',
  'holy-saturday',
  'easter-sunday',
  'easter-monday',
  'easter-tuesday',
  'easter-wednesday',
  'easter-thursday',
  'easter-friday',
  'easter-saturday',
]);

describe('the data set file', () => {
  test('of every year is exactly what the build produces from the sources', () => {
    for (const year of DATASET_YEARS) {
      const text = readFileSync(datasetPath(year), 'utf8');
      assert.ok(text === serializeDataset(buildDataset(year)), `${year} is stale: npm run dataset`);
    }
  });

  test("is accepted whole by the server's import reader", () => {
    const read = parseDataset(fileText);
    assert.deepEqual(
      [read.days.length, read.contents.length, read.readings.length],
      [dataset.days.length, dataset.contents.length, dataset.readings.length],
    );
  });

  test('has one day and exactly one content row for every date of 2026', () => {
    const dates: string[] = [];
    for (let d = new Date(Date.UTC(2026, 0, 1)); d.getUTCFullYear() === 2026; ) {
      dates.push(d.toISOString().slice(0, 10));
      d = new Date(d.getTime() + 86_400_000);
    }
    assert.equal(dates.length, 365);
    assert.deepEqual(
      dataset.days.map((d) => d.date),
      dates,
    );
    for (const day of dataset.days) assert.equal(day.id, idOf(day.date));
    assert.equal(dataset.contents.length, 365);
    assert.equal(contentById.size, 365);
    for (const c of dataset.contents) {
      assert.equal(c.id, c.day_id);
      assert.equal(c.version, 1);
      assert.ok(
        dataset.days.some((d) => d.id === c.day_id),
        `content ${c.id} has a day`,
      );
    }
  });

  test('days carry the calendar', () => {
    for (const [i, day] of calendar.entries()) {
      const dto = dataset.days[i];
      assert.ok(dto);
      assert.deepEqual(
        [dto.date, dto.liturgical_season, dto.season_week, dto.liturgical_color, dto.feast_grade],
        [day.date, day.season, day.seasonWeek, day.color, day.grade],
      );
      assert.equal(dto.feast_name_zh, day.nameZh);
      assert.equal(dto.is_holy_day, day.isHolyDay);
    }
  });
});

describe('readings', () => {
  test('exist for every Sunday, solemnity and feast, Ash Wednesday, Holy Week and the Easter Octave', () => {
    const missing = calendar
      .filter((d) => d.weekday === 0 || d.grade >= 3 || HOLY_WEEK_AND_OCTAVE.has(d.key))
      .filter((d) => !readingById.has(idOf(d.date)))
      .map((d) => `${d.date} ${d.key}`);
    assert.deepEqual(missing, []);
    for (const r of dataset.readings) {
      assert.equal(r.id, r.day_id);
      assert.ok(contentById.has(r.day_id), `reading ${r.id} has a day`);
    }
  });

  test('follow the Sunday cycle A until Advent 2026 and cycle B from then on', () => {
    const cases: ReadonlyArray<readonly [string, keyof ReadingWire, string]> = [
      ['2026-02-18', 'second_reading', '2 Cor 5:20—6:2'],
      ['2026-03-29', 'gospel', 'Mt 26:14—27:66'],
      ['2026-04-05', 'first_reading', 'Acts 10:34a, 37-43'],
      ['2026-04-05', 'gospel_zh', '若望福音 20:1-9'],
      ['2026-11-22', 'gospel', 'Mt 25:31-46'],
      ['2026-11-29', 'gospel', 'Mk 13:33-37'],
      ['2026-12-20', 'first_reading_zh', '撒慕尔纪下 7:1-5, 8b-12, 14a, 16'],
      ['2026-12-25', 'psalm_zh', '圣咏 98'],
    ];
    for (const [date, field, expected] of cases) {
      assert.equal(readingById.get(idOf(date))?.[field], expected, `${date} ${field}`);
    }
  });

  test('every reference parses, names a real chapter, and its Chinese form names the same book', () => {
    const pairs = [
      ['first_reading', 'first_reading_zh'],
      ['psalm', 'psalm_zh'],
      ['second_reading', 'second_reading_zh'],
      ['gospel', 'gospel_zh'],
    ] as const;
    for (const r of dataset.readings) {
      for (const [en, zh] of pairs) {
        if (en === 'second_reading') {
          assert.equal(r[en] === '', r[zh] === '', `${r.id}: second reading and its Chinese form`);
          if (r[en] === '') continue;
        }
        assert.notEqual(r[en], '', `${r.id} ${en}`);
        const parsed = parseReference(r[en]);
        assert.equal(parseChineseReference(r[zh]).book, parsed.book, `${r.id} ${zh}`);
        assert.equal(r[zh], toChineseReference(r[en]));
      }
    }
  });
});

describe('reference parsing', () => {
  test('accepts the Lectionary forms', () => {
    const cases: ReadonlyArray<readonly [string, string, number]> = [
      ['Ps 24', 'Ps', 0],
      ['Is 7:10-14; 8:10', 'Is', 2],
      ['Acts 10:34a, 37-43', 'Acts', 2],
      ['2 Cor 5:20—6:2', '2 Cor', 1],
      ['Mal 1:14b—2:2b, 8-10', 'Mal', 2],
      ['1 Jn 1:5—2:2', '1 Jn', 1],
      ['Rv 11:19a; 12:1-6a, 10ab', 'Rv', 3],
    ];
    for (const [ref, book, ranges] of cases) {
      const parsed = parseReference(ref);
      assert.equal(parsed.book, book, ref);
      assert.equal(parsed.ranges.length, ranges, ref);
    }
    assert.deepEqual(parseReference('2 Cor 5:20—6:2').ranges[0]?.to, {
      chapter: 6,
      verse: 2,
      part: '',
    });
  });

  test('rejects unknown books, chapters out of range and malformed verses', () => {
    for (const bad of [
      'Mt 29:1',
      'Ps 151',
      'Jl 5:1',
      'Xy 1:1',
      'Mt 5:12-3',
      'Mt 5:1--3',
      'Mt 5:0',
      'Mt 5:1,2',
      'Mt 5:1—4:2',
      'Jn 3:16 ',
      '3 Jn 2:1',
    ]) {
      assert.throws(() => parseReference(bad), Error, bad);
    }
    assert.throws(() => parseChineseReference('玛窦福音 29:1'));
    assert.throws(() => parseChineseReference('马太福音 5:1'));
  });
});

describe('the programme', () => {
  const textFields = CONTENT_TEXT_KEYS;

  test('has no empty card, 2–4 items of 宜 and 忌, and a reflection of 2–4 sentences', () => {
    for (const c of dataset.contents) {
      for (const field of textFields) assert.notEqual(c[field].trim(), '', `${c.id} ${field}`);
      for (const field of ['facere_zh', 'vitare_zh'] as const) {
        const items = c[field].split('、');
        assert.ok(items.length >= 2 && items.length <= 4, `${c.id} ${field}: ${c[field]}`);
        for (const item of items)
          assert.ok(item.length >= 2 && item.length <= 12, `${c.id} ${item}`);
        assert.equal(new Set(items).size, items.length, `${c.id} ${field} repeats an item`);
      }
      const sentences = c.reflection_zh.match(/[^。！？]+[。！？]/g) ?? [];
      assert.equal(sentences.join(''), c.reflection_zh, `${c.id} reflection ends a sentence`);
      assert.ok(sentences.length >= 2 && sentences.length <= 4, `${c.id}: ${c.reflection_zh}`);
    }
  });

  test('golden verse references parse as Chinese references', () => {
    for (const c of dataset.contents) parseChineseReference(c.verse_ref);
  });

  test('never repeats a field on two consecutive days', () => {
    const ordered = dataset.days.map((d) => contentById.get(d.id));
    for (let i = 1; i < ordered.length; i += 1) {
      const [a, b] = [ordered[i - 1], ordered[i]] as [ContentWire, ContentWire];
      for (const field of textFields) {
        assert.notEqual(a[field], b[field], `${a.id} and ${b.id} share ${field}`);
      }
    }
  });

  test('own celebrations get their own programme', () => {
    const easter = contentById.get(20260405);
    assert.equal(easter?.verse_ref, '圣咏 118:24');
    const lentFriday = contentById.get(20260306);
    assert.match(lentFriday?.facere_zh ?? '', /守小斋/);
    assert.match(lentFriday?.vitare_zh ?? '', /吃肉/);
    const memorial = contentById.get(20261015);
    assert.match(memorial?.reflection_zh ?? '', /^今天教会纪念圣女大德兰。/);
  });
});

test('Chinese texts contain no Traditional-only characters', () => {
  const fromTw = OpenCC.Converter({ from: 'tw', to: 'cn' });
  const fromHk = OpenCC.Converter({ from: 'hk', to: 'cn' });
  const texts = [
    ...dataset.days.map((d) => d.feast_name_zh),
    ...dataset.contents.flatMap((c) => [
      c.facere_zh,
      c.vitare_zh,
      c.golden_verse,
      c.verse_ref,
      c.reflection_zh,
    ]),
    ...dataset.readings.flatMap((r) => [
      r.first_reading_zh,
      r.psalm_zh,
      r.second_reading_zh,
      r.gospel_zh,
    ]),
  ];
  const changed = texts.filter((t) => fromTw(t) !== t || fromHk(t) !== t);
  assert.deepEqual(changed, []);
  // The check itself must notice a Traditional text.
  assert.notEqual(fromTw('天主愛世人'), '天主愛世人');
});
