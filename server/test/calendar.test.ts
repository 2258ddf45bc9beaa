import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CELEBRATIONS,
  type CalendarDay,
  calendarYear,
  easterSunday,
  isoDate,
} from '../src/calendar';

const byDate = new Map<string, CalendarDay>();
for (const year of [2025, 2026, 2027, 2028]) {
  for (const day of calendarYear(year)) byDate.set(day.date, day);
}

function day(date: string): CalendarDay {
  const found = byDate.get(date);
  assert.ok(found, `no calendar day for ${date}`);
  return found;
}

describe('movable dates', () => {
  const cases: ReadonlyArray<[string, string, Partial<CalendarDay>]> = [
    ['2026-02-18', 'ash-wednesday', { season: 'LENT', seasonWeek: 0, color: 'purple' }],
    ['2026-04-05', 'easter-sunday', { season: 'EASTER', grade: 6, color: 'white', weekday: 0 }],
    ['2026-05-24', 'pentecost', { color: 'red', grade: 5, weekday: 0 }],
    ['2026-11-29', 'advent-1', { season: 'ADVENT', seasonWeek: 1, color: 'purple' }],
    ['2027-03-28', 'easter-sunday', { grade: 6 }],
    ['2027-02-10', 'ash-wednesday', {}],
    // Transfers kept in mainland China: Epiphany, Ascension and Corpus Christi on Sundays.
    ['2026-01-04', 'epiphany', { weekday: 0, grade: 5 }],
    ['2027-01-03', 'epiphany', { weekday: 0 }],
    ['2026-01-11', 'baptism-of-the-lord', { grade: 4, season: 'CHRISTMAS' }],
    ['2026-05-17', 'ascension', { weekday: 0, grade: 5, season: 'EASTER' }],
    ['2026-06-07', 'corpus-christi', { weekday: 0 }],
    ['2026-05-31', 'trinity', { grade: 5 }],
    ['2026-06-12', 'sacred-heart', { weekday: 5, grade: 5 }],
    ['2026-05-25', 'mary-mother-of-church', { grade: 2 }],
    ['2026-11-22', 'christ-the-king', { grade: 5, seasonWeek: 34 }],
    ['2026-12-27', 'holy-family', { grade: 4 }],
    ['2026-03-29', 'palm-sunday', { color: 'red', seasonWeek: 6 }],
    ['2026-04-02', 'holy-thursday', { grade: 6 }],
    ['2026-04-03', 'good-friday', { grade: 6, color: 'red' }],
    ['2026-04-04', 'holy-saturday', { grade: 6 }],
    ['2026-04-12', 'easter-2', { seasonWeek: 2 }],
    // Gaudete and Laetare.
    ['2026-12-13', 'advent-3', { color: 'rose' }],
    ['2026-03-15', 'lent-4', { color: 'rose' }],
    ['2027-03-07', 'lent-4', { color: 'rose' }],
    ['2026-07-12', 'ordinary-15', { color: 'green', grade: 4, seasonWeek: 15 }],
    ['2026-01-18', 'ordinary-2', { seasonWeek: 2 }],
  ];
  for (const [date, key, expected] of cases) {
    it(`${date} is ${key}`, () => {
      const d = day(date);
      assert.equal(d.key, key);
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected).map((k) => [k, d[k as keyof CalendarDay]])),
        expected,
      );
    });
  }

  it('computes Easter with the Gregorian computus', () => {
    const known: Record<number, string> = {
      2024: '2024-03-31',
      2025: '2025-04-20',
      2026: '2026-04-05',
      2027: '2027-03-28',
      2028: '2028-04-16',
      2038: '2038-04-25',
    };
    for (const [year, date] of Object.entries(known)) {
      assert.equal(isoDate(easterSunday(Number(year))), date);
    }
  });

  it('puts Christmas 2026 on a Friday', () => {
    assert.equal(day('2026-12-25').weekday, 5);
  });
});

describe('fixed celebrations', () => {
  const cases: ReadonlyArray<[string, string, number, CalendarDay['color'], boolean]> = [
    ['2026-12-25', 'christmas', 5, 'white', true],
    ['2026-08-15', 'assumption', 5, 'white', true],
    ['2026-06-29', 'peter-and-paul', 5, 'red', false],
    ['2026-07-09', 'chinese-martyrs', 5, 'red', false],
    ['2026-11-01', 'all-saints', 5, 'white', false],
    ['2026-11-02', 'all-souls', 5, 'purple', false],
    ['2026-03-19', 'st-joseph', 5, 'white', false],
    ['2026-03-25', 'annunciation', 5, 'white', false],
    ['2026-08-06', 'transfiguration', 4, 'white', false],
    ['2026-09-14', 'exaltation-of-the-cross', 4, 'red', false],
    ['2026-12-08', 'immaculate-conception', 5, 'white', false],
    ['2026-01-01', 'mary-mother-of-god', 5, 'white', false],
    ['2026-02-02', 'presentation', 4, 'white', false],
    ['2026-06-24', 'nativity-of-st-john-the-baptist', 5, 'white', false],
    ['2026-12-26', 'st-stephen', 3, 'red', false],
    ['2026-12-03', 'st-francis-xavier', 2, 'white', false],
    ['2026-11-09', 'lateran-basilica', 4, 'white', false],
  ];
  for (const [date, key, grade, color, isHolyDay] of cases) {
    it(`${date} is ${key}`, () => {
      const d = day(date);
      assert.deepEqual(
        { key: d.key, grade: d.grade, color: d.color, isHolyDay: d.isHolyDay },
        { key, grade, color, isHolyDay },
      );
    });
  }

  it('names celebrations in Chinese, Latin and English', () => {
    assert.equal(day('2026-06-29').nameZh, '圣伯多禄和圣保禄宗徒');
    assert.equal(day('2026-07-09').nameZh, '中华殉道圣人');
    assert.equal(day('2026-11-29').nameZh, '将临期第一主日');
    assert.equal(day('2026-03-15').nameZh, '四旬期第四主日');
    assert.equal(day('2026-07-12').nameZh, '常年期第十五主日');
    assert.equal(day('2026-07-12').nameLa, 'Dominica XV per annum');
    assert.equal(day('2026-07-12').nameEn, 'Fifteenth Sunday in Ordinary Time');
    assert.equal(day('2026-07-14').nameZh, '常年期第十五周星期二');
  });
});

describe('precedence', () => {
  it('moves the Annunciation out of Holy Week to the Monday after the Second Sunday of Easter', () => {
    // 25 March 2027 is Holy Thursday.
    assert.equal(day('2027-03-25').key, 'holy-thursday');
    assert.equal(day('2027-04-05').key, 'annunciation');
  });

  it('moves a solemnity that falls on a Sunday of Advent or Lent to the Monday', () => {
    // 8 December 2025 and 19 March 2028 are Sundays (Advent II, Lent III).
    assert.equal(day('2025-12-07').key, 'advent-2');
    assert.equal(day('2025-12-08').key, 'immaculate-conception');
    assert.equal(day('2028-03-19').key, 'lent-3');
    assert.equal(day('2028-03-20').key, 'st-joseph');
  });

  it('lets a solemnity and a feast of the Lord replace a Sunday in Ordinary Time', () => {
    assert.equal(day('2026-11-01').weekday, 0);
    assert.equal(day('2027-08-15').key, 'assumption');
    assert.equal(day('2027-08-15').weekday, 0);
    // 6 August 2028 is a Sunday.
    assert.equal(day('2028-08-06').key, 'transfiguration');
  });

  it('drops feasts and memorials on Sundays and reduces memorials in Lent to optional', () => {
    // Chair of St Peter on the First Sunday of Lent 2026; St John on Holy Family Sunday 2026.
    assert.equal(day('2026-02-22').key, 'lent-1');
    assert.equal(day('2026-12-27').key, 'holy-family');
    assert.ok(!calendarYear(2026).some((d) => d.key === 'chair-of-st-peter'));
    const polycarp = day('2026-02-23');
    assert.deepEqual([polycarp.key, polycarp.grade, polycarp.color], ['st-polycarp', 1, 'purple']);
  });
});

describe('calendar years', () => {
  for (const year of [2026, 2027]) {
    it(`holds every date of ${year} exactly once, in order`, () => {
      const days = calendarYear(year);
      const expected = year % 4 === 0 ? 366 : 365;
      assert.equal(days.length, expected);
      assert.equal(new Set(days.map((d) => d.date)).size, expected);
      assert.equal(days[0]?.date, `${year}-01-01`);
      assert.equal(days.at(-1)?.date, `${year}-12-31`);
      for (let i = 1; i < days.length; i += 1) {
        assert.ok((days[i - 1]?.date ?? '') < (days[i]?.date ?? ''));
      }
    });
  }

  it('gives every day a known key, a grade 0–6 and names in three languages', () => {
    const keys = new Set(CELEBRATIONS.map((c) => c.key));
    for (const d of [...calendarYear(2026), ...calendarYear(2027)]) {
      assert.ok(d.key === 'weekday' || keys.has(d.key), `${d.date}: ${d.key}`);
      assert.ok(Number.isInteger(d.grade) && d.grade >= 0 && d.grade <= 6);
      assert.ok(d.nameZh && d.nameLa && d.nameEn, d.date);
    }
  });

  it('labels the liturgical year and its cycles from Advent to Advent', () => {
    const before = day('2026-11-28');
    const after = day('2026-11-29');
    assert.deepEqual(
      [before.liturgicalYear, before.sundayCycle, before.weekdayCycle],
      ['2025-2026', 'A', 'II'],
    );
    assert.deepEqual(
      [after.liturgicalYear, after.sundayCycle, after.weekdayCycle],
      ['2026-2027', 'B', 'I'],
    );
  });

  it('flags only the four great feasts as holy days', () => {
    const holy = calendarYear(2026)
      .filter((d) => d.isHolyDay)
      .map((d) => d.key);
    assert.deepEqual(holy, ['easter-sunday', 'pentecost', 'assumption', 'christmas']);
  });
});
