// Phone: local notifications through expo-notifications, one per day at the reader's time.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPlatform } from '@/reminder/reminder_platform_contract';

export const reminderChannelId = 'daily-reminder';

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
  listen(openDay) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const date: unknown = response.notification.request.content.data?.date;
      if (typeof date === 'string') openDay(date);
    });
    return () => subscription.remove();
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
