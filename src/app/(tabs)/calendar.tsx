import { lazy } from 'react';

import { OnDemand } from '@/frame/on_demand';

const CalendarScreen = lazy(async () => ({
  default: (await import('@/ui/calendar/calendar_screen')).CalendarScreen,
}));

export default function CalendarRoute() {
  return (
    <OnDemand>
      <CalendarScreen />
    </OnDemand>
  );
}
