// Web: a page cannot set a notification for a later time, so the reminder is the phone app's.
import type { ReminderPlatform } from '@/reminder/reminder_platform_contract';

export const reminderPlatform: ReminderPlatform = {
  supported: false,
  hasPermission: async () => false,
  requestPermission: async () => false,
  replaceAll: async () => {},
  listen: () => () => {},
};
