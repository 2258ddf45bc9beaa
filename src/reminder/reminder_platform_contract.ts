import type { ReminderNotice } from '@/reminder/reminder_plan';

/** A tap on one of the app's reminders. */
export type ReminderTap = {
  /** The day the reminder was for. */
  readonly date: string;
  /** Tells one delivery from another: a day's reminder is set again when the time changes. */
  readonly key: string;
};

/** What reminder_platform.ts (phone) and reminder_platform.web.ts both provide. */
export type ReminderPlatform = {
  /** False on the web, where a page cannot set a notification for later. */
  readonly supported: boolean;
  /** Asks only when not yet decided; true when notifications are allowed. */
  readonly requestPermission: () => Promise<boolean>;
  readonly hasPermission: () => Promise<boolean>;
  /** Replaces every notification the app has set with these. */
  readonly replaceAll: (notices: readonly ReminderNotice[]) => Promise<void>;
  /**
   * Shows a reminder that arrives while the app is open, and calls `onTap` when the reader taps
   * one of ours while the app runs. Returns the function that stops listening.
   */
  readonly listen: (onTap: (tap: ReminderTap) => void) => () => void;
  /** The last tap the system still holds (the one that started the app), if it was on ours. */
  readonly lastTap: () => ReminderTap | undefined;
  /** Makes the system drop the last tap, so a later start does not take it for its own. */
  readonly forgetLastTap: () => void;
};
