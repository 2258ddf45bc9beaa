// Phone: local notifications through expo-notifications, one per day at the reader's time.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { tappedReminderDate } from '@/reminder/reminder_plan';
import type { ReminderPlatform, ReminderTap } from '@/reminder/reminder_platform_contract';

export const reminderChannelId = 'daily-reminder';

/** A tap on the notification itself (not on an action button) of one of our reminders. */
function reminderTapOf(
  response: Notifications.NotificationResponse | null,
): ReminderTap | undefined {
  if (response === null || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return undefined;
  }
  const { request, date: deliveredAt } = response.notification;
  const date = tappedReminderDate(request.identifier, request.content.data);
  return date === undefined ? undefined : { date, key: `${request.identifier}@${deliveredAt}` };
}

async function hasPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export const reminderPlatform: ReminderPlatform = {
  supported: true,
  hasPermission,
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    // Refused for good: only the system settings can change it.
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  listen(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = reminderTapOf(response);
      if (tap) onTap(tap);
    });
    return () => subscription.remove();
  },
  lastTap() {
    try {
      return reminderTapOf(Notifications.getLastNotificationResponse() ?? null);
    } catch {
      // A system that keeps no last tap was not started by one.
      return undefined;
    }
  },
  forgetLastTap() {
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // Nor has it anything to forget.
    }
  },
  async replaceAll(notices) {
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (notices.length === 0) return;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(reminderChannelId, {
        name: '每日提醒',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    for (const notice of notices) {
      await Notifications.scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body, data: { date: notice.date } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: notice.at,
          channelId: reminderChannelId,
        },
      });
    }
  },
};
