export type Season = 'ADVENT' | 'CHRISTMAS' | 'LENT' | 'EASTER' | 'ORDINARY';
export type Color = 'purple' | 'white' | 'green' | 'red' | 'rose';

export interface CalendarDay {
  /** YYYY-MM-DD */
  date: string;
  /** 0 = Sunday … 6 = Saturday */
  weekday: number;
  /** "2025-2026": the liturgical year from the First Sunday of Advent 2025 to the Saturday before Advent 2026. */
  liturgicalYear: string;
  sundayCycle: 'A' | 'B' | 'C';
  weekdayCycle: 'I' | 'II';
  season: Season;
  seasonWeek: number;
  color: Color;
  /** 0 weekday, 1 optional memorial, 2 memorial, 3 feast, 4 feast of the Lord, 5 solemnity, 6 Paschal Triduum */
  grade: number;
  key: string;
  nameZh: string;
  nameLa: string;
  nameEn: string;
  /** Holy day of obligation observed in mainland China. */
  isHolyDay: boolean;
}

/** One entry of the celebration table. */
export interface Celebration {
  key: string;
  nameZh: string;
  nameLa: string;
  nameEn: string;
  grade: number;
  color: Color;
  /**
   * Place in the table of liturgical days (1 Triduum … 13 ordinary weekdays); the lower wins a
   * collision. 4 is used for the proper solemnities of China, 11 for its proper memorials.
   */
  rank: number;
  isHolyDay: boolean;
  /** Fixed-date celebrations only. */
  month?: number;
  day?: number;
}
