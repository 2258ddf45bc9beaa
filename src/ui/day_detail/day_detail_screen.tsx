import { Appbar } from 'react-native-paper';

export function DayDetailScreen({ date }: { date: string }) {
  return (
    <Appbar.Header>
      <Appbar.Content title={date} />
    </Appbar.Header>
  );
}
