import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { type LunarDate, lunarCellText, lunarLine } from '@/domain/lunar_date';
import type { LiturgicalDayModel } from '@/domain/models';
import { weight } from '@/theme/fonts';
import { dayMarkColor, palette, radii } from '@/theme/tokens';
import { Text } from '@/ui/common/text';
import { colorLabels, gradeLabels } from '@/ui/labels';

/** The grade line under a cell's mark: only grades 3 and above, empty when unlabelled. */
export function gradeLine(record: LiturgicalDayModel): string | undefined {
  if (record.feastGrade < 3) return undefined;
  return gradeLabels.get(record.feastGrade) ?? '';
}

/** What a screen reader says for a cell, so the colour is not told by hue alone. */
export function dayCellLabel(
  month: number,
  day: number,
  record: LiturgicalDayModel | undefined,
  isToday: boolean,
  lunar?: LunarDate,
): string {
  const parts = [`${month}月${day}日`];
  if (record) {
    const color = colorLabels.get(record.liturgicalColor);
    if (color) parts.push(color);
    const grade = gradeLine(record);
    if (grade) parts.push(grade);
  }
  if (lunar) parts.push(lunarLine(lunar));
  if (isToday) parts.push('今天');
  return parts.join(' ');
}

type Props = {
  readonly month: number;
  readonly day: number;
  readonly record: LiturgicalDayModel | undefined;
  readonly isToday: boolean;
  readonly lunar?: LunarDate;
  readonly onPress: () => void;
};

/** One day of the month grid: number, lunar day, colour mark and, for high grades, the grade. */
export function DayCell({ month, day, record, isToday, lunar, onPress }: Props) {
  const theme = useTheme();
  const grade = record ? gradeLine(record) : undefined;
  return (
    <View
      style={[styles.cell, isToday ? { borderWidth: 2, borderColor: theme.colors.primary } : null]}
      testID={`day-cell-${day}`}
    >
      <TouchableRipple
        onPress={onPress}
        style={styles.touch}
        borderless
        accessibilityRole="button"
        accessibilityLabel={dayCellLabel(month, day, record, isToday, lunar)}
        accessibilityState={{ selected: isToday }}
      >
        <View style={styles.content}>
          <Text
            style={[
              styles.number,
              isToday ? { ...weight(700), color: theme.colors.primary } : null,
            ]}
          >
            {day}
          </Text>
          {lunar ? (
            <Text
              testID={`day-lunar-${day}`}
              style={[
                styles.lunar,
                lunar.solarTerm || lunar.traditionalDay ? { color: theme.colors.primary } : null,
              ]}
              numberOfLines={1}
              ellipsizeMode="clip"
            >
              {lunarCellText(lunar)}
            </Text>
          ) : null}
          {record ? (
            <View
              testID={`day-mark-${day}`}
              style={[styles.mark, { backgroundColor: dayMarkColor(record.liturgicalColor) }]}
            />
          ) : null}
          {grade !== undefined ? (
            <Text
              testID={`day-grade-${day}`}
              style={styles.grade}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {grade}
            </Text>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: radii.dayCell, overflow: 'hidden' },
  touch: { flex: 1, borderRadius: radii.dayCell },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  number: { fontSize: 16 },
  lunar: { fontSize: 9, color: palette.grey600, alignSelf: 'stretch', textAlign: 'center' },
  mark: { marginTop: 2, width: 8, height: 8, borderRadius: 4 },
  grade: {
    marginTop: 2,
    fontSize: 8,
    color: palette.grey500,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
