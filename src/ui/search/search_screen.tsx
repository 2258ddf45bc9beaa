import { Appbar } from 'react-native-paper';

export function SearchScreen() {
  return (
    <Appbar.Header>
      <Appbar.Content title="搜索" />
    </Appbar.Header>
  );
}
