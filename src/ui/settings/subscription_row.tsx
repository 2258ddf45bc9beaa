import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { calendarSubscriptionUrl } from '@/data/calendar_feed';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

// Paper's Button lays its label out in its own Text.
const subscribeLabel = '订阅到手机日历';
export const noCalendarAppMessage = '没有应用能打开这个地址：请在日历应用中按下面的地址添加订阅。';

type Props = { readonly serverUrl: string };

/** Opens the server's feed as a subscription in the phone's own calendar app. */
export function SubscriptionRow({ serverUrl }: Props) {
  const url = calendarSubscriptionUrl(serverUrl);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        icon="calendar-sync"
        onPress={() => {
          setFailed(false);
          Linking.openURL(url).catch(() => setFailed(true));
        }}
      >
        {subscribeLabel}
      </Button>
      {failed ? <Text style={[styles.hint, styles.failed]}>{noCalendarAppMessage}</Text> : null}
      <Text style={styles.hint} selectable>
        {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  hint: { marginTop: 4, fontSize: 12, color: palette.grey600 },
  failed: { color: palette.red500 },
});
