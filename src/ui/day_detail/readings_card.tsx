import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { ReadingModel } from '@/domain/models';
import { radii } from '@/theme/tokens';
import { IconHeading } from '@/ui/common/icon_heading';

import { ReadingItem } from '@/ui/day_detail/reading_item';

/** The day's readings with references; the second reading only when it has a reference. */
export function DayReadingsCard({ reading }: { readonly reading: ReadingModel }) {
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View style={styles.inner}>
        <IconHeading icon="book-open-page-variant" title="每日读经" />
        <View style={styles.items}>
          <ReadingItem
            label="读经一"
            reference={reading.firstReading}
            chineseText={reading.firstReadingZh}
          />
          <ReadingItem label="答唱咏" reference={reading.psalm} chineseText={reading.psalmZh} />
          {reading.secondReading !== '' ? (
            <ReadingItem
              label="读经二"
              reference={reading.secondReading}
              chineseText={reading.secondReadingZh}
            />
          ) : null}
          <ReadingItem label="福音" reference={reading.gospel} chineseText={reading.gospelZh} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
  inner: { padding: 16 },
  items: { marginTop: 12 },
});
