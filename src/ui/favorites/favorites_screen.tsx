import { Appbar } from 'react-native-paper';

export function FavoritesScreen() {
  return (
    <Appbar.Header>
      <Appbar.Content title="我的收藏" />
    </Appbar.Header>
  );
}
