import { ScrollView, StyleSheet } from 'react-native';
import { apiBaseUrl } from '@/data/api_config';
import { useCell, useController } from '@/state/cells';
import { preferencesAtom } from '@/state/preferences';
import { syncAtom } from '@/state/sync';
import { Screen } from '@/ui/common/screen';

import { AboutCard } from '@/ui/settings/about_card';
import { appVersion } from '@/ui/settings/app_version';
import { PreferencesCard } from '@/ui/settings/preferences_card';
import { ReminderRow } from '@/ui/settings/reminder_row';
import { SubscriptionRow } from '@/ui/settings/subscription_row';
import { SyncStatusCard } from '@/ui/settings/sync_status_card';
import { TextSizeRow } from '@/ui/settings/text_size_row';

export function SettingsScreen() {
  const status = useCell(syncAtom);
  const sync = useController(syncAtom);
  const preferences = useCell(preferencesAtom);
  const settings = useController(preferencesAtom);
  return (
    <Screen title="设置">
      <ScrollView contentContainerStyle={styles.list}>
        {/* The run reports itself through the status; the press does not wait for it. */}
        <SyncStatusCard
          status={status}
          onSyncFull={() => void sync.syncFull()}
          onSyncIncremental={() => void sync.syncIncremental()}
        />
        <PreferencesCard>
          <TextSizeRow
            value={preferences.textSize}
            // A size that could not be stored still applies until the app is closed.
            onChange={(size) => void settings.setTextSize(size).catch(() => {})}
          />
          <ReminderRow />
          <SubscriptionRow serverUrl={apiBaseUrl()} />
        </PreferencesCard>
        <AboutCard version={appVersion()} serverUrl={apiBaseUrl()} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
