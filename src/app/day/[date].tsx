import { useLocalSearchParams } from 'expo-router';
import { lazy } from 'react';

import { OnDemand } from '@/frame/on_demand';

const DayDetailScreen = lazy(async () => ({
  default: (await import('@/ui/day_detail/day_detail_screen')).DayDetailScreen,
}));

export default function DayDetailRoute() {
  const { date } = useLocalSearchParams<{ date: string }>();
  return (
    <OnDemand>
      <DayDetailScreen date={typeof date === 'string' ? date : ''} />
    </OnDemand>
  );
}
