import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme/app_theme';
import { useReadable } from '@/theme/contrast';

import type { CalendarGridCell } from '@/ui/calendar/calendar_grid';
import { DayCell, dayCellLook } from '@/ui/calendar/day_cell';

/** Widest the grid grows on a large window, so cells stay finger-sized rather than huge. */
export const maxGridWidth = 560;

type Props = {
  readonly month: number;
  readonly cells: readonly CalendarGridCell[];
  readonly onOpenDay: (date: string) => void;
};

/** Seven columns of cells, each 0.8 as wide as high, scrolling when taller than the space. */
export function CalendarGridView({ month, cells, onOpenDay }: Props) {
  // Larger text makes the cells taller rather than cutting their lines off.
  const theme = useTheme<AppTheme>();
  const scale = Math.max(1, theme.textScale);
  const slot = useMemo(
    () => [styles.slot, scale > 1 ? { aspectRatio: 0.8 / scale } : null],
    [scale],
  );
  const readable = useReadable();
  const look = useMemo(
    () => dayCellLook(theme.colors.primary, readable),
    [theme.colors.primary, readable],
  );
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="calendar-grid">
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View
            key={cell.key}
            style={slot}
            testID={cell.kind === 'blank' ? 'blank-cell' : undefined}
          >
            {cell.kind === 'day' ? (
              <DayCell
                month={month}
                day={cell.day}
                record={cell.record}
                isToday={cell.isToday}
                lunar={cell.lunar}
                look={look}
                onPress={() => onOpenDay(cell.date)}
              />
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 8, alignItems: 'center' },
  grid: { width: '100%', maxWidth: maxGridWidth, flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / 7}%`, aspectRatio: 0.8 },
});
