import { lazy } from 'react';

import { OnDemand } from '@/frame/on_demand';

const SettingsScreen = lazy(async () => ({
  default: (await import('@/ui/settings/settings_screen')).SettingsScreen,
}));

export default function SettingsRoute() {
  return (
    <OnDemand>
      <SettingsScreen />
    </OnDemand>
  );
}
