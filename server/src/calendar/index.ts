export { calendarYear } from './calendar_year';
export { CELEBRATIONS, celebration } from './celebrations';
export { dayNumber, isoDate, parseIsoDate } from './dates';
export { easterSunday } from './easter';
export type { CalendarDay, Celebration, Color, Season } from './types';
