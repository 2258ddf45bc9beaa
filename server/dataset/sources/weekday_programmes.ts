import type { WeekdayProgramme } from './weekday_programme';
import {
  CYCLE_A_ORDINARY_WEEKDAY_PROGRAMMES,
  ORDINARY_WEEKDAY_PROGRAMMES,
} from './weekday_programmes_ordinary';
import {
  CYCLE_A_SEASON_WEEKDAY_PROGRAMMES,
  SEASON_WEEKDAY_PROGRAMMES,
} from './weekday_programmes_seasons';

// Every weekday programme, by the weekday's place in the Lectionary (see weekday_key.ts).
export const WEEKDAY_PROGRAMMES: Readonly<Record<string, WeekdayProgramme>> = {
  ...ORDINARY_WEEKDAY_PROGRAMMES,
  ...SEASON_WEEKDAY_PROGRAMMES,
};

/** Entries that replace those of the same key in the years of Sunday cycle A. */
export const CYCLE_A_WEEKDAY_PROGRAMMES: Readonly<Record<string, WeekdayProgramme>> = {
  ...CYCLE_A_ORDINARY_WEEKDAY_PROGRAMMES,
  ...CYCLE_A_SEASON_WEEKDAY_PROGRAMMES,
};
