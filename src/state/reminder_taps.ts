// Opening the day of a tapped reminder: one tapped while the app runs, and the one that started
// the app. The system may hand the same tap over twice (to the listener and as the last tap) and
// again on a later start, so each tap opens its day once, remembered across starts.
import { reminderPlatform } from '@/reminder/reminder_platform';
import type { ReminderTap } from '@/reminder/reminder_platform_contract';
import type { CellScope } from '@/state/cells';
import { keyValueStoreAtom } from '@/state/preferences';

const openedTapKey = 'openedReminderTap';

/** Calls `openDay` once for each reminder tap; call once the navigator can open a page. */
export function followReminderTaps(cells: CellScope, openDay: (date: string) => void): () => void {
  if (!reminderPlatform.supported) return () => {};
  const store = cells.read(keyValueStoreAtom);
  let stopped = false;
  // Taps are handled one after another, each knowing the key of the one opened before.
  let opened: Promise<string | null> = store.getItemAsync(openedTapKey).catch(() => null);
  const open = (tap: ReminderTap) => {
    opened = opened
      .then((previous) => {
        if (stopped || tap.key === previous) return previous;
        reminderPlatform.forgetLastTap();
        store.setItemAsync(openedTapKey, tap.key).catch(() => {});
        openDay(tap.date);
        return tap.key;
      })
      // A tap whose page failed to open is spent all the same; later taps still open theirs.
      .catch(() => tap.key);
  };
  const stopListening = reminderPlatform.listen(open);
  const launch = reminderPlatform.lastTap();
  if (launch) open(launch);
  return () => {
    stopped = true;
    stopListening();
  };
}
