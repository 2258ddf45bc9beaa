import type { Verse } from './proper';

// The programme of a weekday that has none of its own, written for that weekday's gospel and
// keyed by the weekday's place in the Lectionary (see weekday_key.ts).
export interface WeekdayProgramme {
  /** The day's gospel, exactly as in the Lectionary tables: the programme is written for it. */
  gospel: string;
  /** 宜: two or three short, concrete lines. */
  facere: readonly string[];
  /** 忌: one or two short lines. */
  vitare: readonly string[];
  /** A verse of that gospel (or of the day's first reading), in our own rendering. */
  verse: Verse;
  /** Two to four sentences that follow the gospel and end in something to do today. */
  reflection: string;
}
