import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';
import { type ReminderRowComponent, reminderTitle } from '@/ui/settings/reminder_row_contract';

export const webReminderNote = '每日提醒是手机应用的功能：网页无法在设定的时间发出通知。';

/** A web page cannot set a notification for later; the row says where the reminder lives. */
export const ReminderRow: ReminderRowComponent = () => (
  <View style={styles.row} testID="reminder-row">
    <Icon source="bell-outline" size={24} color={palette.grey500} />
    <View style={styles.texts}>
      <Text style={styles.title}>{reminderTitle}</Text>
      <Text style={styles.note}>{webReminderNote}</Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 14 },
  note: { marginTop: 2, fontSize: 12, color: palette.grey600 },
});
