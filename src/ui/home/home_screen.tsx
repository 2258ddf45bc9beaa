import { Appbar } from 'react-native-paper';

export function HomeScreen() {
  return (
    <Appbar.Header>
      <Appbar.Content title="今日" />
    </Appbar.Header>
  );
}
