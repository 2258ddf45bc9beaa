import { StyleSheet, View } from 'react-native';
import { Card, Icon } from 'react-native-paper';

import type { ReadingModel } from '@/domain/models';
import { palette, radii } from '@/theme/tokens';
import { IconHeading } from '@/ui/common/icon_heading';
import { Text } from '@/ui/common/text';

/** One reading on the Today card: the label and the Chinese text; nothing when the text is empty. */
export function ReadingRow({ label, text }: { readonly label: string; readonly text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type Props = {
  readonly reading: ReadingModel;
  readonly onPress: () => void;
};

/** Today's readings, Chinese texts only; the whole card opens the day's detail. */
export function TodayReadingsCard({ reading, onPress }: Props) {
  return (
    <Card
      mode="elevated"
      elevation={1}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="打开当日详情"
      testID="today-readings-card"
    >
      <View style={styles.inner}>
        <IconHeading
          icon="book-open-page-variant"
          title="今日读经"
          trailing={<Icon source="chevron-right" size={24} color={palette.grey400} />}
        />
        <View style={styles.rows}>
          <ReadingRow label="读经一" text={reading.firstReadingZh} />
          <ReadingRow label="答唱咏" text={reading.psalmZh} />
          <ReadingRow label="读经二" text={reading.secondReadingZh} />
          <ReadingRow label="福音" text={reading.gospelZh} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
  inner: { padding: 16 },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 60, fontSize: 13, color: palette.grey500 },
  text: { flex: 1, fontSize: 14 },
});
