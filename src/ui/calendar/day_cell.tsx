import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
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

/** The theme's part of every cell's look, made once per theme for the whole grid. */
export type DayCellLook = ReturnType<typeof dayCellLook>;

export function dayCellLook(
  primary: string,
  readable: { readonly onPage: (color: string) => string },
) {
  return StyleSheet.create({
    today: { borderWidth: 2, borderColor: primary },
    todayNumber: { ...weight(700), color: readable.onPage(primary) },
    lunar: { color: readable.onPage(palette.grey600) },
    lunarMarked: { color: readable.onPage(primary) },
    grade: { color: readable.onPage(palette.grey500) },
  });
}

// One style per mark colour, so a month's marks are not new style objects on every render.
const markStyles = new Map<string, ViewStyle>();
function markStyle(code: string): ViewStyle {
  let style = markStyles.get(code);
  if (style === undefined) {
    style = StyleSheet.create({ mark: { backgroundColor: dayMarkColor(code) } }).mark;
    markStyles.set(code, style);
  }
  return style;
}

type Props = {
  readonly month: number;
  readonly day: number;
  readonly record: LiturgicalDayModel | undefined;
  readonly isToday: boolean;
  readonly lunar?: LunarDate;
  readonly look: DayCellLook;
  readonly onPress: () => void;
};

/** One day of the month grid: number, lunar day, colour mark and, for high grades, the grade. */
export function DayCell({ month, day, record, isToday, lunar, look, onPress }: Props) {
  const grade = record ? gradeLine(record) : undefined;
  return (
    <View style={[styles.cell, isToday ? look.today : null]} testID={`day-cell-${day}`}>
      <TouchableRipple
        onPress={onPress}
        style={styles.touch}
        borderless
        accessibilityRole="button"
        accessibilityLabel={dayCellLabel(month, day, record, isToday, lunar)}
        accessibilityState={{ selected: isToday }}
      >
        <View style={styles.content}>
          <Text style={[styles.number, isToday ? look.todayNumber : null]}>{day}</Text>
          {lunar ? (
            <Text
              testID={`day-lunar-${day}`}
              style={[
                styles.lunar,
                lunar.solarTerm || lunar.traditionalDay ? look.lunarMarked : look.lunar,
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
              style={[styles.mark, markStyle(record.liturgicalColor)]}
            />
          ) : null}
          {grade !== undefined ? (
            <Text
              testID={`day-grade-${day}`}
              style={[styles.grade, look.grade]}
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
  // 10, as the grade line: smaller is not legible.
  lunar: { fontSize: 10, alignSelf: 'stretch', textAlign: 'center' },
  mark: { marginTop: 2, width: 8, height: 8, borderRadius: 4 },
  grade: {
    marginTop: 2,
    // 10 rather than 8: smaller is not legible.
    fontSize: 10,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
