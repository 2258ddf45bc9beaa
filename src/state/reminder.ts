// The daily reminder: turned on only with the reader's permission, and set again at every start
// and after every synchronisation so that each notification carries its day's text.
import type { ReminderTime } from '@/domain/preferences';
import { planReminders } from '@/reminder/reminder_plan';
import { reminderPlatform } from '@/reminder/reminder_platform';
import { clockAtom } from '@/state/calendar';
import type { CellScope } from '@/state/cells';
import { preferencesAtom } from '@/state/preferences';
import { repositoryAtom } from '@/state/services';

export const permissionRefusedMessage =
  '未获得通知权限，无法提醒。请在系统设置中允许 Tessaly 发送通知后再开启。';

/** Sets the coming days' notifications from the store, or clears them when the reminder is off. */
export async function rescheduleReminders(cells: CellScope): Promise<void> {
  if (!reminderPlatform.supported) return;
  const { reminder } = cells.read(preferencesAtom);
  // Permission taken back in the system settings: nothing can be shown, so nothing is set.
  if (!reminder.enabled || !(await reminderPlatform.hasPermission())) {
    await reminderPlatform.replaceAll([]);
    return;
  }
  const repository = cells.read(repositoryAtom);
  const now = cells.read(clockAtom).now();
  const notices = await planReminders(reminder.time, now, (date) =>
    repository.getStoredDayDetail(date),
  );
  await reminderPlatform.replaceAll(notices);
}

/** Turns the reminder on after asking for permission; the refusal's text when it is refused. */
export async function turnReminderOn(cells: CellScope): Promise<string | undefined> {
  if (!(await reminderPlatform.requestPermission())) return permissionRefusedMessage;
  const preferences = cells.controller(preferencesAtom);
  await preferences.setReminder({ ...preferences.state.reminder, enabled: true });
  await rescheduleReminders(cells);
  return undefined;
}

export async function turnReminderOff(cells: CellScope): Promise<void> {
  const preferences = cells.controller(preferencesAtom);
  await preferences.setReminder({ ...preferences.state.reminder, enabled: false });
  await rescheduleReminders(cells);
}

export async function setReminderTime(cells: CellScope, time: ReminderTime): Promise<void> {
  const preferences = cells.controller(preferencesAtom);
  await preferences.setReminder({ ...preferences.state.reminder, time });
  await rescheduleReminders(cells);
}
