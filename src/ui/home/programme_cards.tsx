import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { SpiritualContentModel } from '@/domain/models';
import { SpiritualCard } from '@/ui/home/spiritual_card';
import { facereAccent, goldenVerseTitle, vitareAccent } from '@/ui/labels';

type Props = {
  readonly content: SpiritualContentModel;
  /** Space after each card (Today) or only between them (day detail). */
  readonly gapAfterLast: boolean;
};

/** The three programme cards, Facere, Vitare and the golden verse, 12 apart. */
export function ProgrammeCards({ content, gapAfterLast }: Props) {
  const theme = useTheme();
  return (
    <View>
      <SpiritualCard
        icon="check-circle-outline"
        title={facereAccent.title}
        subtitle={facereAccent.subtitle}
        body={content.facereZh}
        accent={facereAccent.color}
      />
      <View style={styles.gap} />
      <SpiritualCard
        icon="close-circle-outline"
        title={vitareAccent.title}
        subtitle={vitareAccent.subtitle}
        body={content.vitareZh}
        accent={vitareAccent.color}
      />
      <View style={styles.gap} />
      <SpiritualCard
        icon="book-open-variant"
        title={goldenVerseTitle}
        subtitle={content.verseRef}
        body={content.goldenVerse}
        accent={theme.colors.primary}
      />
      {gapAfterLast ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
