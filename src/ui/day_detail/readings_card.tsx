import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text, useTheme } from 'react-native-paper';

import type { ReadingModel } from '@/domain/models';
import { cardRadius } from '@/ui/common/layout';

import { _readingItem } from './reading_item';
import { weight } from '@/ui/common/font';

/** The day's readings with references; the second reading only when it has a reference. */
export function DayReadingsCard({ reading }: { readonly reading: ReadingModel }) {
  const theme = useTheme();
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Icon source="book-open-page-variant" size={24} color={theme.colors.primary} />
          <Text style={styles.heading}>每日读经</Text>
        </View>
        <View style={styles.items}>
          {_readingItem('读经一', reading.firstReading, reading.firstReadingZh)}
          {_readingItem('答唱咏', reading.psalm, reading.psalmZh)}
          {reading.secondReading !== ''
            ? _readingItem('读经二', reading.secondReading, reading.secondReadingZh)
            : null}
          {_readingItem('福音', reading.gospel, reading.gospelZh)}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: cardRadius },
  inner: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 8, fontSize: 16, ...weight(600) },
  items: { marginTop: 12 },
});
