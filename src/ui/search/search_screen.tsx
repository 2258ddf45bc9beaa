import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { searchQueryAtom, searchResultsAtom } from '@/state/calendar';
import { useCell, useWriteCell } from '@/state/cells';
import { routerAtom } from '@/state/router';
import { radii } from '@/theme/tokens';
import { Screen } from '@/ui/common/screen';

import { SearchResultArea } from '@/ui/search/search_result_area';

export const searchHint = '搜索宜忌、金句、瞻礼名...';

export function SearchScreen() {
  // The field's text belongs to this screen; the submitted query outlives it in its cell.
  const [text, setText] = useState('');
  const query = useCell(searchQueryAtom);
  const setQuery = useWriteCell(searchQueryAtom);
  const results = useCell(searchResultsAtom);
  const appRouter = useCell(routerAtom);

  // Stored exactly as typed: the results cell decides what a blank query means.
  const search = (submitted: string) => setQuery(submitted);

  const clear = () => {
    setText('');
    search('');
  };

  return (
    <Screen title="搜索">
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => search(text)}
        placeholder={searchHint}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        style={styles.field}
        outlineStyle={styles.outline}
        left={<TextInput.Icon icon="magnify" />}
        right={
          query === '' ? undefined : (
            <TextInput.Icon icon="close" accessibilityLabel="清除" onPress={clear} />
          )
        }
      />
      <SearchResultArea
        query={query}
        results={results}
        onOpenDay={(date) => appRouter.push('dayDetail', { date })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { margin: 16 },
  outline: { borderRadius: radii.textField },
});
