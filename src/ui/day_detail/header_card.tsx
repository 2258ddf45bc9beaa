import { StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { LiturgicalDayModel } from '@/domain/models';
import { weight } from '@/theme/fonts';
import { palette, radii } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

import { Tag } from '@/ui/day_detail/tag';
import { colorLabels, gradeLabels, holyDayLabel, seasonLabels } from '@/ui/labels';

export interface TagSpec {
  readonly text: string;
  readonly color: string;
}

/** The day's tags in order: season, colour, grade and, on holy days of obligation, "法定瞻礼". */
export function dayTags(
  day: LiturgicalDayModel,
  colors: { readonly primary: string; readonly secondary: string },
): TagSpec[] {
  const tags: TagSpec[] = [
    { text: seasonLabels.get(day.liturgicalSeason) ?? '', color: colors.primary },
    { text: colorLabels.get(day.liturgicalColor) ?? '', color: colors.secondary },
    { text: gradeLabels.get(day.feastGrade) ?? '平日', color: palette.grey500 },
  ];
  if (day.isHolyDay) tags.push({ text: holyDayLabel, color: palette.red500 });
  return tags;
}

/** Names and tags of the day, on the primary container colour. */
export function DayHeaderCard({ day }: { readonly day: LiturgicalDayModel }) {
  const theme = useTheme();
  const fill = theme.colors.primaryContainer || theme.colors.primary;
  const tags = dayTags(day, theme.colors);
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: fill }]}
      testID="day-header-card"
    >
      <View style={styles.inner}>
        {day.feastNameZh !== '' ? <Text style={styles.nameZh}>{day.feastNameZh}</Text> : null}
        {day.feastNameLa !== '' ? <Text style={styles.nameLa}>{day.feastNameLa}</Text> : null}
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags are a fixed list in a fixed order.
            <Tag key={`tag-${i}`} text={tag.text} color={tag.color} />
          ))}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
  inner: { padding: 16, alignItems: 'flex-start' },
  nameZh: { fontSize: 20, ...weight(700) },
  nameLa: { marginTop: 4, fontSize: 13, fontStyle: 'italic', color: palette.grey600 },
  // 8 between chips, 4 between wrapped lines.
  tags: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
});
