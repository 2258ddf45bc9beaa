import { StyleSheet } from 'react-native';
import { IconButton, List, useTheme } from 'react-native-paper';
import type { FavoriteModel } from '@/domain/models';
import { MARK_CONTRAST, useReadable } from '@/theme/contrast';
import { palette } from '@/theme/tokens';
import { AppCard } from '@/ui/common/app_card';

type Props = {
  readonly favorite: FavoriteModel;
  readonly onOpen: (date: string) => void;
  readonly onDelete: (favorite: FavoriteModel) => void;
};

export function FavoriteCard({ favorite, onOpen, onDelete }: Props) {
  const theme = useTheme();
  const readable = useReadable();
  return (
    <AppCard style={styles.card} testID={`favorite-${favorite.date}`}>
      <List.Item
        title={favorite.date}
        // An empty note leaves the date alone on its row.
        description={favorite.note === '' ? undefined : favorite.note}
        descriptionNumberOfLines={2}
        descriptionEllipsizeMode="clip"
        left={(props) => (
          <List.Icon
            {...props}
            icon="bookmark"
            color={readable.onCard(theme.colors.primary, MARK_CONTRAST)}
            style={styles.icon}
          />
        )}
        right={() => (
          <IconButton
            icon="delete-outline"
            iconColor={readable.onCard(palette.red500, MARK_CONTRAST)}
            accessibilityLabel="删除收藏"
            onPress={() => onDelete(favorite)}
            style={styles.delete}
          />
        )}
        onPress={() => onOpen(favorite.date)}
        style={styles.row}
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { paddingLeft: 16, paddingRight: 8 },
  icon: { margin: 0, alignSelf: 'center' },
  delete: { margin: 0, alignSelf: 'center' },
});
