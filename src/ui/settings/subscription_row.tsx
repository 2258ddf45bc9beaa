import { Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { calendarSubscriptionUrl } from '@/data/calendar_feed';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

// Paper's Button lays its label out in its own Text.
const subscribeLabel = '订阅到手机日历';

type Props = { readonly serverUrl: string };

/** Opens the server's feed as a subscription in the phone's own calendar app. */
export function SubscriptionRow({ serverUrl }: Props) {
  const url = calendarSubscriptionUrl(serverUrl);
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        icon="calendar-sync"
        onPress={() => {
          // Without a calendar app to take it the press does nothing; the address is shown below.
          Linking.openURL(url).catch(() => {});
        }}
      >
        {subscribeLabel}
      </Button>
      <Text style={styles.hint} selectable>
        {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  hint: { marginTop: 4, fontSize: 12, color: palette.grey600 },
});
