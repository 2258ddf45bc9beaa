import type { WeekdayProgramme } from './weekday_programme';

// Every weekday programme, by the weekday's place in the Lectionary (see weekday_key.ts).
export const WEEKDAY_PROGRAMMES: Readonly<Record<string, WeekdayProgramme>> = {};
