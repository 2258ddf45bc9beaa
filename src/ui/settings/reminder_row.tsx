import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Icon, Switch, TextInput, useTheme } from 'react-native-paper';
import { errorText } from '@/domain/error_text';
import { formatReminderTime, parseReminderTime } from '@/domain/preferences';
import { useCell, useCellScope } from '@/state/cells';
import { preferencesAtom } from '@/state/preferences';
import { setReminderTime, turnReminderOff, turnReminderOn } from '@/state/reminder';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';
import { type ReminderRowComponent, reminderTitle } from '@/ui/settings/reminder_row_contract';

export const badTimeMessage = '请输入 00:00 到 23:59 之间的时间，例如 07:00';
export const reminderFailedPrefix = '提醒设置失败: ';

/** The switch of the daily notification and its time of day (default 07:00). */
export const ReminderRow: ReminderRowComponent = () => {
  const theme = useTheme();
  const cells = useCellScope();
  const { reminder } = useCell(preferencesAtom);
  const shownTime = formatReminderTime(reminder.time);
  const [timeText, setTimeText] = useState(shownTime);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  useEffect(() => setTimeText(shownTime), [shownTime]);

  const run = (operation: () => Promise<string | undefined>) => {
    setBusy(true);
    setMessage(undefined);
    operation().then(
      (refusal) => {
        setBusy(false);
        if (refusal) setMessage(refusal);
      },
      (error: unknown) => {
        setBusy(false);
        setMessage(reminderFailedPrefix + errorText(error));
      },
    );
  };

  const time = parseReminderTime(timeText);
  const commitTime = () => {
    if (!time) return;
    setTimeText(formatReminderTime(time));
    if (formatReminderTime(time) !== shownTime) {
      run(() => setReminderTime(cells, time).then(() => undefined));
    }
  };

  return (
    <View style={styles.row} testID="reminder-row">
      <View style={styles.switchRow}>
        <Icon source="bell-outline" size={24} color={theme.colors.primary} />
        <Text style={styles.title}>{reminderTitle}</Text>
        <Switch
          value={reminder.enabled}
          disabled={busy}
          accessibilityLabel={reminderTitle}
          onValueChange={(on) =>
            run(() => (on ? turnReminderOn(cells) : turnReminderOff(cells).then(() => undefined)))
          }
        />
      </View>
      <TextInput
        mode="outlined"
        dense
        label="提醒时间"
        value={timeText}
        onChangeText={setTimeText}
        onBlur={commitTime}
        onSubmitEditing={commitTime}
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        error={time === undefined}
        style={styles.time}
        accessibilityLabel="提醒时间"
      />
      {time === undefined ? (
        <HelperText type="error" visible>
          {badTimeMessage}
        </HelperText>
      ) : null}
      <Text style={styles.note}>每天在这个时间提醒当日的庆节与金句</Text>
      {message ? <Text style={[styles.note, styles.message]}>{message}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 14 },
  time: { marginTop: 8, width: 140 },
  note: { marginTop: 4, fontSize: 12, color: palette.grey600 },
  message: { color: palette.red500 },
});
