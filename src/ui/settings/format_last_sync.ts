const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * A moment as the settings screen shows the last synchronisation: "YYYY-MM-DD HH:MM:SS.mmm" in
 * local time on a 24-hour clock. A JavaScript date stops at milliseconds, so there are never
 * microseconds to append.
 */
export function formatLastSync(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
