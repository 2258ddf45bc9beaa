import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon } from 'react-native-paper';
import type { SyncState, SyncStatus } from '@/state/sync';
import type { IconName } from '@/theme/icons';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';
import { CardHeading, cardStyles } from '@/ui/settings/card_styles';
import { formatLastSync } from '@/ui/settings/format_last_sync';

// Paper's Button lays its label out in its own Text.
const fullSyncLabel = '全量同步';
const incrementalSyncLabel = '增量同步';

type StatusLook = { readonly icon: IconName; readonly color: string };

const looks: Readonly<Record<SyncState, StatusLook>> = {
  syncing: { icon: 'sync', color: palette.grey500 },
  success: { icon: 'check-circle', color: palette.green500 },
  error: { icon: 'alert-circle', color: palette.red500 },
  idle: { icon: 'information-outline', color: palette.grey500 },
};

export function statusLook(state: SyncState): StatusLook {
  return looks[state];
}

type Props = {
  readonly status: SyncStatus;
  readonly onSyncFull: () => void;
  readonly onSyncIncremental: () => void;
};

/** Where synchronisation stands, and the two buttons that start one. */
export function SyncStatusCard({ status, onSyncFull, onSyncIncremental }: Props) {
  const look = statusLook(status.state);
  const busy = status.state === 'syncing';
  return (
    <Card mode="elevated">
      <View style={cardStyles.inner}>
        <CardHeading text="数据同步" />
        <View style={styles.statusRow}>
          <View testID={`sync-status-icon-${look.icon}`}>
            <Icon source={look.icon} size={24} color={look.color} />
          </View>
          <Text style={styles.statusText}>{status.message === '' ? '未同步' : status.message}</Text>
        </View>
        {status.lastSyncAt === undefined ? null : (
          <Text style={styles.lastSync}>{`上次同步: ${formatLastSync(status.lastSyncAt)}`}</Text>
        )}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="cloud-download"
            disabled={busy}
            onPress={onSyncFull}
            style={styles.button}
          >
            {fullSyncLabel}
          </Button>
          <Button
            mode="contained"
            icon="sync"
            disabled={busy}
            onPress={onSyncIncremental}
            style={styles.button}
          >
            {incrementalSyncLabel}
          </Button>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  statusRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1, marginLeft: 8, fontSize: 14 },
  lastSync: { marginTop: 4, color: palette.grey600, fontSize: 12 },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
