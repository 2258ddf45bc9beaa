import { Appbar } from 'react-native-paper';

export function CalendarScreen() {
  return (
    <Appbar.Header>
      <Appbar.Content title="礼仪日历" />
    </Appbar.Header>
  );
}
