import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import type { SearchResultModel } from '@/domain/models';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

/** The feast's name, or the date for a day without one. */
export function resultTitle(result: SearchResultModel): string {
  return result.feastNameZh === '' ? result.date : result.feastNameZh;
}

/** What to do that day, or its golden verse when the day has no such line. */
export function resultSubtitle(result: SearchResultModel): string {
  const { facereZh, goldenVerse } = result.content;
  return facereZh === '' ? goldenVerse : `宜: ${facereZh}`;
}

type Props = {
  readonly result: SearchResultModel;
  readonly onPress: (date: string) => void;
};

export function SearchResultRow({ result, onPress }: Props) {
  return (
    <List.Item
      title={resultTitle(result)}
      description={resultSubtitle(result)}
      descriptionNumberOfLines={2}
      descriptionEllipsizeMode="tail"
      right={() => (
        <Text numberOfLines={1} style={styles.date}>
          {result.date}
        </Text>
      )}
      onPress={() => onPress(result.date)}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 0, paddingRight: 16 },
  // Never squeezed by a two-line subtitle.
  date: {
    alignSelf: 'center',
    flexShrink: 0,
    marginLeft: 16,
    color: palette.grey500,
    fontSize: 12,
  },
});
