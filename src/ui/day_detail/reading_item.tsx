import { StyleSheet, View } from 'react-native';
import { weight } from '@/theme/fonts';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

type Props = {
  readonly label: string;
  readonly reference: string;
  readonly chineseText: string;
};

/**
 * One reading of the day detail: the label, then the Chinese text with the reference under it
 * when the reference says something else. Nothing when both texts are empty.
 */
export function ReadingItem({ label, reference, chineseText }: Props) {
  if (reference === '' && chineseText === '') return null;
  const showReference = reference !== '' && reference !== chineseText;
  return (
    <View style={styles.row} testID="reading-item">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.texts}>
        {chineseText !== '' ? <Text style={styles.chinese}>{chineseText}</Text> : null}
        {showReference ? <Text style={styles.reference}>{reference}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 60, fontSize: 14, ...weight(500), color: palette.grey500 },
  texts: { flex: 1, alignItems: 'flex-start' },
  chinese: { fontSize: 15 },
  reference: { fontSize: 12, color: palette.grey500 },
});
