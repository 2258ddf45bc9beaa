import { FlatList, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { FavoriteModel } from '@/domain/models';
import type { AsyncValue } from '@/state/cells';
import { palette } from '@/theme/tokens';
import { ErrorView } from '@/ui/common/error_view';
import { LoadingView } from '@/ui/common/loading_view';
import { Text } from '@/ui/common/text';
import { FavoriteCard } from '@/ui/favorites/favorite_card';

type Props = {
  readonly favorites: AsyncValue<readonly FavoriteModel[]>;
  readonly onOpenDay: (date: string) => void;
  readonly onDelete: (favorite: FavoriteModel) => void;
};

export function FavoritesBody({ favorites, onOpenDay, onDelete }: Props) {
  switch (favorites.state) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorView error={favorites.error} />;
    case 'data':
      if (favorites.value.length === 0) return <NoFavorites />;
      return (
        <FlatList
          data={favorites.value}
          keyExtractor={(favorite) => String(favorite.id)}
          renderItem={({ item }) => (
            <FavoriteCard favorite={item} onOpen={onOpenDay} onDelete={onDelete} />
          )}
          contentContainerStyle={styles.list}
        />
      );
  }
}

function NoFavorites() {
  return (
    <View style={styles.centre}>
      <Icon source="bookmark-outline" size={64} color={palette.grey500} />
      <Text style={styles.title}>暂无收藏</Text>
      <Text style={styles.hint}>浏览日历时点击收藏按钮添加</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, color: palette.grey500, fontSize: 18 },
  hint: { marginTop: 8, color: palette.grey500 },
  list: { padding: 16 },
});
