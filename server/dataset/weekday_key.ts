import type { CalendarDay } from '../src/calendar';

// The weekday's place in the Lectionary's weekday tables, whatever is celebrated on it: a
// memorial without proper readings takes the readings (and the programme) of this place.
// Sundays, and the days that are celebrations in their own right (the Octaves, Holy Week,
// 25–28 December), have no place here.
//
//   ot-<week>-<weekday>          Ordinary Time, weeks 1–34, weekday 1 (Monday) … 6 (Saturday)
//   advent-<week>-<weekday>      Advent weekdays before 17 December
//   advent-dec-<17…24>           17–24 December, by date
//   christmas-dec-<29…31>        the Octave's weekdays
//   christmas-jan-<2…7>          January weekdays before the Epiphany, by date
//   christmas-epiphany-<weekday> weekdays after the Epiphany (kept on a Sunday in China)
//   lent-0-<4…6>                 Thursday to Saturday after Ash Wednesday
//   lent-<1…5>-<weekday>         Lent weekdays
//   easter-<2…7>-<weekday>       Easter weekdays after the Octave
export function weekdayKey(day: CalendarDay): string | undefined {
  if (day.weekday === 0) return undefined;
  const month = Number(day.date.slice(5, 7));
  const date = Number(day.date.slice(8, 10));
  const { season, seasonWeek: week, weekday } = day;
  switch (season) {
    case 'ORDINARY':
      return `ot-${week}-${weekday}`;
    case 'ADVENT':
      return month === 12 && date >= 17 ? `advent-dec-${date}` : `advent-${week}-${weekday}`;
    case 'CHRISTMAS':
      if (month === 12) return date >= 29 ? `christmas-dec-${date}` : undefined;
      return date < epiphanyDate(date, weekday)
        ? `christmas-jan-${date}`
        : `christmas-epiphany-${weekday}`;
    case 'LENT':
      if (week === 0) return weekday >= 4 ? `lent-0-${weekday}` : undefined;
      return week <= 5 ? `lent-${week}-${weekday}` : undefined;
    case 'EASTER':
      return week >= 2 ? `easter-${week}-${weekday}` : undefined;
  }
}

/** The January date of the Epiphany, kept in China on the Sunday from 2 to 8 January. */
function epiphanyDate(date: number, weekday: number): number {
  const weekdayOfJan2 = (((weekday - (date - 2)) % 7) + 7) % 7;
  return 2 + ((7 - weekdayOfJan2) % 7);
}
