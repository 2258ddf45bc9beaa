import type { ReminderNotice } from '@/reminder/reminder_plan';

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
   * Shows a reminder that arrives while the app is open, and calls `openDay` with its date when
   * the reader taps one. Returns the function that stops listening.
   */
  readonly listen: (openDay: (date: string) => void) => () => void;
};
