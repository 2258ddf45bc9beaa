import { ScrollView, StyleSheet } from 'react-native';
import { apiBaseUrl } from '@/data/api_config';
import { useCell, useController } from '@/state/cells';
import { syncAtom } from '@/state/sync';
import { Screen } from '@/ui/common/screen';

import { AboutCard } from '@/ui/settings/about_card';
import { appVersion } from '@/ui/settings/app_version';
import { SyncStatusCard } from '@/ui/settings/sync_status_card';

export function SettingsScreen() {
  const status = useCell(syncAtom);
  const sync = useController(syncAtom);
  return (
    <Screen title="设置">
      <ScrollView contentContainerStyle={styles.list}>
        {/* The run reports itself through the status; the press does not wait for it. */}
        <SyncStatusCard
          status={status}
          onSyncFull={() => void sync.syncFull()}
          onSyncIncremental={() => void sync.syncIncremental()}
        />
        <AboutCard version={appVersion()} serverUrl={apiBaseUrl()} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
