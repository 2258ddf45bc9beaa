import { celebration, FIXED_CELEBRATIONS } from './celebrations';
import { dayNumber, isoDate, weekdayOf } from './dates';
import { type TemporalDay, temporalDay, yearAnchors, type YearAnchors } from './temporal';
import type { CalendarDay, Celebration } from './types';

interface Candidate {
  dn: number;
  c: Celebration;
}

function onDay(t: TemporalDay, c: Celebration): TemporalDay {
  return {
    ...t,
    rank: c.rank,
    grade: c.grade,
    color: c.color,
    key: c.key,
    nameZh: c.nameZh,
    nameLa: c.nameLa,
    nameEn: c.nameEn,
    isHolyDay: c.isHolyDay,
  };
}

/** Movable celebrations that compete with the saints' days rather than define a Sunday. */
function movableCandidates(a: YearAnchors): Candidate[] {
  return [
    { dn: a.pentecost + 1, c: celebration('mary-mother-of-church') },
    { dn: a.pentecost + 19, c: celebration('sacred-heart') },
    { dn: a.pentecost + 20, c: celebration('immaculate-heart') },
  ];
}

/**
 * Where an impeded solemnity goes. Holy Week and the Easter octave push the Annunciation to the
 * Monday after the Second Sunday of Easter and bring St Joseph forward to the Saturday before
 * Palm Sunday; otherwise a solemnity goes to the next day not held by a celebration of rank 1–8.
 */
function transferTarget(cand: Candidate, a: YearAnchors, isFree: (dn: number) => boolean): number {
  const palmSunday = a.easter - 7;
  const inHolyWeekOrOctave = cand.dn >= palmSunday && cand.dn <= a.easter + 7;
  if (inHolyWeekOrOctave && cand.c.key === 'annunciation') return a.easter + 8;
  if (inHolyWeekOrOctave && cand.c.key === 'st-joseph') return palmSunday - 1;
  let dn = cand.dn + 1;
  while (!isFree(dn)) dn += 1;
  return dn;
}

function liturgicalYearOf(dn: number, a: YearAnchors): number {
  return dn >= a.advent ? a.year + 1 : a.year;
}

const SUNDAY_CYCLES = ['C', 'A', 'B'] as const;

/** Every civil date of the year, in date order, with its celebration after precedence. */
export function calendarYear(year: number): CalendarDay[] {
  const a = yearAnchors(year);
  const first = dayNumber(year, 1, 1);
  const last = dayNumber(year, 12, 31);
  const days = new Map<number, TemporalDay>();
  for (let dn = first; dn <= last; dn += 1) days.set(dn, temporalDay(dn, a));
  // Whether a celebration already sits on the day (temporal days start out as their own).
  const placed = new Set<number>();

  const candidates: Candidate[] = [
    ...movableCandidates(a),
    ...FIXED_CELEBRATIONS.map((c) => ({ dn: dayNumber(year, c.month ?? 1, c.day ?? 1), c })),
  ].sort((x, y) => x.c.rank - y.c.rank);

  const fixedRank = new Map<number, number>();
  for (const cand of candidates) {
    fixedRank.set(cand.dn, Math.min(fixedRank.get(cand.dn) ?? 99, cand.c.rank));
  }
  const isFree = (dn: number): boolean => {
    const t = days.get(dn);
    return t !== undefined && t.rank > 8 && (fixedRank.get(dn) ?? 99) > 8;
  };

  for (const cand of candidates) {
    const t = days.get(cand.dn);
    if (!t) continue;
    if (cand.c.rank < t.rank) {
      days.set(cand.dn, onDay(t, cand.c));
      placed.add(cand.dn);
    } else if (cand.c.rank <= 4) {
      const target = transferTarget(cand, a, isFree);
      const there = days.get(target);
      if (there) {
        days.set(target, onDay(there, cand.c));
        placed.add(target);
      }
    } else if (cand.c.rank >= 10 && t.rank === 9 && !placed.has(cand.dn)) {
      // On the privileged weekdays (Lent, 17–24 December, the Christmas octave) a memorial is
      // only commemorated: an optional memorial in the colour of the weekday.
      days.set(cand.dn, { ...onDay(t, cand.c), grade: 1, color: t.color, rank: 9 });
      placed.add(cand.dn);
    }
    // Otherwise the celebration is impeded this year and omitted.
  }

  const out: CalendarDay[] = [];
  for (let dn = first; dn <= last; dn += 1) {
    const t = days.get(dn);
    if (!t) continue;
    const ly = liturgicalYearOf(dn, a);
    out.push({
      date: isoDate(dn),
      weekday: weekdayOf(dn),
      liturgicalYear: `${ly - 1}-${ly}`,
      sundayCycle: SUNDAY_CYCLES[ly % 3] ?? 'A',
      weekdayCycle: ly % 2 === 0 ? 'II' : 'I',
      season: t.season,
      seasonWeek: t.seasonWeek,
      color: t.color,
      grade: t.grade,
      key: t.key,
      nameZh: t.nameZh,
      nameLa: t.nameLa,
      nameEn: t.nameEn,
      isHolyDay: t.isHolyDay,
    });
  }
  return out;
}
