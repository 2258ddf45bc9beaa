import { celebration } from './celebrations';
import { civilDate, dayNumber, sundayAfter, sundayOnOrBefore, weekdayOf } from './dates';
import { easterSunday } from './easter';
import {
  EN_WEEKDAYS,
  enOrdinal,
  LA_WEEKDAYS,
  romanNumeral,
  ZH_WEEKDAYS,
  zhNumber,
} from './numerals';
import type { Celebration, Color, Season } from './types';

/** The anchor dates of one civil year, with the transfers the Church in mainland China keeps. */
export interface YearAnchors {
  year: number;
  christmasBefore: number;
  epiphany: number;
  baptism: number;
  ashWednesday: number;
  easter: number;
  ascension: number;
  pentecost: number;
  advent: number;
  christmas: number;
  holyFamily: number;
}

/** First Sunday of Advent: the Sunday from 27 November to 3 December. */
export function adventSunday(year: number): number {
  return sundayOnOrBefore(dayNumber(year, 12, 3));
}

/** Holy Family: the Sunday within the octave of Christmas, else 30 December. */
function holyFamily(year: number): number {
  const christmas = dayNumber(year, 12, 25);
  const sunday = sundayAfter(christmas);
  return sunday <= dayNumber(year, 12, 31) ? sunday : dayNumber(year, 12, 30);
}

export function yearAnchors(year: number): YearAnchors {
  const easter = easterSunday(year);
  // Epiphany is kept on the Sunday from 2 to 8 January; when that is the 7th or 8th, the
  // Baptism of the Lord moves to the Monday after.
  const epiphany = sundayAfter(dayNumber(year, 1, 1));
  const epiphanyDay = civilDate(epiphany).day;
  const baptism = epiphanyDay >= 7 ? epiphany + 1 : epiphany + 7;
  return {
    year,
    christmasBefore: dayNumber(year - 1, 12, 25),
    epiphany,
    baptism,
    ashWednesday: easter - 46,
    easter,
    // Ascension is kept on the Seventh Sunday of Easter.
    ascension: easter + 42,
    pentecost: easter + 49,
    advent: adventSunday(year),
    christmas: dayNumber(year, 12, 25),
    holyFamily: holyFamily(year),
  };
}

/** The proper of time for one date, before the saints' days are laid over it. */
export interface TemporalDay {
  season: Season;
  seasonWeek: number;
  color: Color;
  rank: number;
  grade: number;
  key: string;
  nameZh: string;
  nameLa: string;
  nameEn: string;
  isHolyDay: boolean;
}

function fromCelebration(c: Celebration, season: Season, seasonWeek: number): TemporalDay {
  return {
    season,
    seasonWeek,
    color: c.color,
    rank: c.rank,
    grade: c.grade,
    key: c.key,
    nameZh: c.nameZh,
    nameLa: c.nameLa,
    nameEn: c.nameEn,
    isHolyDay: c.isHolyDay,
  };
}

function weekday(
  season: Season,
  seasonWeek: number,
  color: Color,
  rank: number,
  names: { zh: string; la: string; en: string },
): TemporalDay {
  return {
    season,
    seasonWeek,
    color,
    rank,
    grade: 0,
    key: 'weekday',
    nameZh: names.zh,
    nameLa: names.la,
    nameEn: names.en,
    isHolyDay: false,
  };
}

interface SeasonWords {
  zh: string;
  la: string;
  en: (week: number) => string;
}

const SEASON_WORDS: Record<'ADVENT' | 'LENT' | 'EASTER' | 'ORDINARY', SeasonWords> = {
  ADVENT: { zh: '将临期', la: 'Adventus', en: (w) => `the ${enOrdinal(w)} Week of Advent` },
  LENT: { zh: '四旬期', la: 'Quadragesimae', en: (w) => `the ${enOrdinal(w)} Week of Lent` },
  EASTER: { zh: '复活期', la: 'Paschae', en: (w) => `the ${enOrdinal(w)} Week of Easter` },
  ORDINARY: {
    zh: '常年期',
    la: 'per annum',
    en: (w) => `the ${enOrdinal(w)} Week in Ordinary Time`,
  },
};

function seasonWeekday(
  season: 'ADVENT' | 'LENT' | 'EASTER' | 'ORDINARY',
  week: number,
  wd: number,
  color: Color,
  rank: number,
): TemporalDay {
  const words = SEASON_WORDS[season];
  return weekday(season, week, color, rank, {
    zh: `${words.zh}第${zhNumber(week)}周${ZH_WEEKDAYS[wd] ?? ''}`,
    la: `${LA_WEEKDAYS[wd] ?? ''} hebdomadae ${romanNumeral(week)} ${words.la}`,
    en: `${EN_WEEKDAYS[wd] ?? ''} of ${words.en(week)}`,
  });
}

function christmasWeek(dn: number, christmas: number): number {
  const firstSunday = sundayAfter(christmas);
  return dn < firstSunday ? 1 : 2 + Math.floor((dn - firstSunday) / 7);
}

function christmasDay(dn: number, a: YearAnchors): TemporalDay {
  const christmas = dn >= a.christmas ? a.christmas : a.christmasBefore;
  const week = christmasWeek(dn, christmas);
  if (dn === a.epiphany) return fromCelebration(celebration('epiphany'), 'CHRISTMAS', week);
  if (dn === a.baptism) {
    return fromCelebration(celebration('baptism-of-the-lord'), 'CHRISTMAS', week);
  }
  if (dn === a.holyFamily) return fromCelebration(celebration('holy-family'), 'CHRISTMAS', week);
  const wd = weekdayOf(dn);
  const { month, day } = civilDate(dn);
  if (wd === 0) {
    // Sundays of Christmas Time rank with those of Ordinary Time. In China the Sunday from
    // 2 to 8 January is the Epiphany, so the Second Sunday after Christmas does not occur.
    return { ...fromCelebration(celebration('christmas-2'), 'CHRISTMAS', week), rank: 6 };
  }
  if (month === 12) {
    const n = day - 24;
    return weekday('CHRISTMAS', week, 'white', 9, {
      zh: `圣诞八日庆期第${zhNumber(n)}日`,
      la: `Dies ${romanNumeral(n)} infra octavam Nativitatis`,
      en: `${enOrdinal(n)} Day within the Octave of the Nativity`,
    });
  }
  if (dn < a.epiphany) {
    return weekday('CHRISTMAS', week, 'white', 13, {
      zh: `圣诞期平日（1月${day}日）`,
      la: `Feria temporis Nativitatis, die ${day} ianuarii`,
      en: `Christmas Weekday (January ${day})`,
    });
  }
  return weekday('CHRISTMAS', week, 'white', 13, {
    zh: `主显节后${ZH_WEEKDAYS[wd] ?? ''}`,
    la: `${LA_WEEKDAYS[wd] ?? ''} post Epiphaniam`,
    en: `${EN_WEEKDAYS[wd] ?? ''} after Epiphany`,
  });
}

function lentDay(dn: number, a: YearAnchors): TemporalDay {
  const wd = weekdayOf(dn);
  const lent1 = a.easter - 42;
  if (dn === a.ashWednesday) return fromCelebration(celebration('ash-wednesday'), 'LENT', 0);
  if (dn < lent1) {
    return weekday('LENT', 0, 'purple', 9, {
      zh: `圣灰礼仪后${ZH_WEEKDAYS[wd] ?? ''}`,
      la: `${LA_WEEKDAYS[wd] ?? ''} post Cineres`,
      en: `${EN_WEEKDAYS[wd] ?? ''} after Ash Wednesday`,
    });
  }
  const week = 1 + Math.floor((dn - lent1) / 7);
  if (week === 6) {
    const holyWeek = [
      'palm-sunday',
      'holy-monday',
      'holy-tuesday',
      'holy-wednesday',
      'holy-thursday',
      'good-friday',
      'holy-saturday',
    ][wd];
    return fromCelebration(celebration(holyWeek ?? 'palm-sunday'), 'LENT', 6);
  }
  if (wd === 0) return fromCelebration(celebration(`lent-${week}`), 'LENT', week);
  return seasonWeekday('LENT', week, wd, 'purple', 9);
}

const OCTAVE_KEYS = [
  'easter-sunday',
  'easter-monday',
  'easter-tuesday',
  'easter-wednesday',
  'easter-thursday',
  'easter-friday',
  'easter-saturday',
];

function easterDay(dn: number, a: YearAnchors): TemporalDay {
  const offset = dn - a.easter;
  const week = 1 + Math.floor(offset / 7);
  if (offset < 7) {
    return fromCelebration(celebration(OCTAVE_KEYS[offset] ?? 'easter-sunday'), 'EASTER', 1);
  }
  if (dn === a.ascension) return fromCelebration(celebration('ascension'), 'EASTER', week);
  if (dn === a.pentecost) return fromCelebration(celebration('pentecost'), 'EASTER', week);
  const wd = weekdayOf(dn);
  if (wd === 0) return fromCelebration(celebration(`easter-${week}`), 'EASTER', week);
  return seasonWeekday('EASTER', week, wd, 'white', 13);
}

function ordinaryDay(dn: number, week: number, a: YearAnchors): TemporalDay {
  const wd = weekdayOf(dn);
  if (dn === a.pentecost + 7) return fromCelebration(celebration('trinity'), 'ORDINARY', week);
  // Corpus Christi is kept on the Sunday after Trinity.
  if (dn === a.pentecost + 14) {
    return fromCelebration(celebration('corpus-christi'), 'ORDINARY', week);
  }
  if (wd === 0) {
    const key = week === 34 ? 'christ-the-king' : `ordinary-${week}`;
    return fromCelebration(celebration(key), 'ORDINARY', week);
  }
  return seasonWeekday('ORDINARY', week, wd, 'green', 13);
}

function adventDay(dn: number, a: YearAnchors): TemporalDay {
  const week = 1 + Math.floor((dn - a.advent) / 7);
  const wd = weekdayOf(dn);
  if (wd === 0) return fromCelebration(celebration(`advent-${week}`), 'ADVENT', week);
  // From 17 December the weekdays of Advent outrank the memorials.
  const rank = dn >= a.christmas - 8 ? 9 : 13;
  return seasonWeekday('ADVENT', week, wd, 'purple', rank);
}

export function temporalDay(dn: number, a: YearAnchors): TemporalDay {
  if (dn <= a.baptism || dn >= a.christmas) return christmasDay(dn, a);
  if (dn < a.ashWednesday) {
    const ref = sundayOnOrBefore(a.baptism + 1);
    return ordinaryDay(dn, 1 + Math.floor((dn - ref) / 7), a);
  }
  if (dn < a.easter) return lentDay(dn, a);
  if (dn <= a.pentecost) return easterDay(dn, a);
  if (dn < a.advent) return ordinaryDay(dn, 34 - Math.floor((a.advent - 1 - dn) / 7), a);
  return adventDay(dn, a);
}
