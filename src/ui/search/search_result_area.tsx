import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import type { SearchResultModel } from '@/domain/models';
import type { AsyncValue } from '@/state/cells';
import { palette } from '@/theme/tokens';
import { ErrorView } from '@/ui/common/error_view';
import { LoadingView } from '@/ui/common/loading_view';
import { Text } from '@/ui/common/text';
import { SearchResultRow } from '@/ui/search/search_result_row';

export const searchFailedPrefix = '搜索失败: ';

type Props = {
  /** The submitted query, as stored. */
  readonly query: string;
  readonly results: AsyncValue<readonly SearchResultModel[]>;
  readonly onOpenDay: (date: string) => void;
};

/** Below the field: a prompt before any query, then the results cell's states. */
export function SearchResultArea({ query, results, onOpenDay }: Props) {
  if (query === '') {
    return (
      <View style={styles.centre}>
        <Icon source="magnify" size={64} color={palette.grey500} />
        <Text style={styles.prompt}>输入关键词搜索</Text>
      </View>
    );
  }
  switch (results.state) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorView error={results.error} prefix={searchFailedPrefix} />;
    case 'data':
      if (results.value.length === 0) {
        return (
          <View style={styles.centre}>
            <Text>未找到相关内容</Text>
          </View>
        );
      }
      return (
        <FlatList
          data={results.value}
          keyExtractor={(result, index) => `${result.date}#${index}`}
          renderItem={({ item }) => <SearchResultRow result={item} onPress={onOpenDay} />}
          ItemSeparatorComponent={Separator}
          style={styles.list}
        />
      );
  }
}

function Separator() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { marginTop: 16, color: palette.grey500, fontSize: 16 },
  list: { flex: 1, marginHorizontal: 16 },
  divider: { height: 1 },
});
