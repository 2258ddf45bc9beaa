import { useLocalSearchParams } from 'expo-router';

import { DayDetailScreen } from '@/ui/day_detail/day_detail_screen';

export default function DayDetailRoute() {
  const { date } = useLocalSearchParams<{ date: string }>();
  return <DayDetailScreen date={typeof date === 'string' ? date : ''} />;
}
