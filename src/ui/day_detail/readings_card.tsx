import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { ReadingModel } from '@/domain/models';
import { IconHeading } from '@/ui/common/icon_heading';
import { cardRadius } from '@/ui/common/layout';

import { _readingItem } from './reading_item';

/** The day's readings with references; the second reading only when it has a reference. */
export function DayReadingsCard({ reading }: { readonly reading: ReadingModel }) {
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View style={styles.inner}>
        <IconHeading icon="book-open-page-variant" title="每日读经" />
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
  items: { marginTop: 12 },
});
