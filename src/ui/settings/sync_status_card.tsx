import { StyleSheet, View } from 'react-native';
import { Button, Icon, useTheme } from 'react-native-paper';
import type { SyncState, SyncStatus } from '@/state/sync';
import { MARK_CONTRAST, useReadable } from '@/theme/contrast';
import type { IconName } from '@/theme/icons';
import { palette } from '@/theme/tokens';
import { AppCard } from '@/ui/common/app_card';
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
  const readable = useReadable();
  const theme = useTheme();
  const quiet = { color: readable.onCard(palette.grey600) };
  return (
    <AppCard>
      <View style={cardStyles.inner}>
        <CardHeading text="数据同步" />
        <View style={styles.statusRow}>
          <View testID={`sync-status-icon-${look.icon}`}>
            <Icon source={look.icon} size={24} color={readable.onCard(look.color, MARK_CONTRAST)} />
          </View>
          <Text style={styles.statusText}>{status.message === '' ? '未同步' : status.message}</Text>
        </View>
        {status.detail === undefined ? null : (
          <Text testID="sync-status-detail" selectable style={[styles.detail, quiet]}>
            {status.detail}
          </Text>
        )}
        {status.lastSyncAt === undefined ? null : (
          <Text style={[styles.lastSync, quiet]}>
            {`上次同步: ${formatLastSync(status.lastSyncAt)}`}
          </Text>
        )}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="cloud-download"
            textColor={busy ? undefined : readable.onCard(theme.colors.primary)}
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
    </AppCard>
  );
}

const styles = StyleSheet.create({
  statusRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1, marginLeft: 8, fontSize: 14 },
  // Under the status text, in line with it.
  detail: { marginTop: 2, marginLeft: 32, fontSize: 12 },
  lastSync: { marginTop: 4, fontSize: 12 },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
