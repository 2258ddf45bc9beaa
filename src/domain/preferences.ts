// The reader's own settings: text size and the daily reminder. Stored as text, read defensively:
// a value that cannot be read falls back to the default rather than failing the start.

export type TextSize = 'small' | 'standard' | 'large' | 'extraLarge';

export type TextSizeStep = {
  readonly size: TextSize;
  readonly label: string;
  readonly scale: number;
};

export const textSizeSteps: readonly TextSizeStep[] = [
  { size: 'small', label: '小', scale: 0.9 },
  { size: 'standard', label: '标准', scale: 1 },
  { size: 'large', label: '大', scale: 1.15 },
  { size: 'extraLarge', label: '特大', scale: 1.3 },
];

export function textScaleOf(size: TextSize): number {
  return textSizeSteps.find((s) => s.size === size)?.scale ?? 1;
}

export function parseTextSize(text: string | null): TextSize {
  return textSizeSteps.find((s) => s.size === text)?.size ?? 'standard';
}

/** A time of day, 24-hour clock. */
export type ReminderTime = { readonly hour: number; readonly minute: number };

export type ReminderSettings = { readonly enabled: boolean; readonly time: ReminderTime };

export const defaultReminder: ReminderSettings = Object.freeze({
  enabled: false,
  time: Object.freeze({ hour: 7, minute: 0 }),
});

/** "07:00"; also the stored form of the time. */
export function formatReminderTime({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** "7:05", "07:05" or "19:30"; undefined for anything that is no time of day. */
export function parseReminderTime(text: string): ReminderTime | undefined {
  const match = /^\s*(\d{1,2})\s*[:：]\s*(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

export function serializeReminder(reminder: ReminderSettings): string {
  return `${reminder.enabled ? 'on' : 'off'} ${formatReminderTime(reminder.time)}`;
}

export function parseReminder(text: string | null): ReminderSettings {
  const match = text === null ? null : /^(on|off) (\d{2}:\d{2})$/.exec(text);
  const time = match?.[2] === undefined ? undefined : parseReminderTime(match[2]);
  if (!match || !time) return defaultReminder;
  return { enabled: match[1] === 'on', time };
}
