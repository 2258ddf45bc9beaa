import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { formatLongDateZh } from '@/domain/date_format';
import { localLunarDate, lunarLine } from '@/domain/lunar_date';
import type { LiturgicalDayModel } from '@/domain/models';
import type { AppTheme } from '@/theme/app_theme';
import { withAlpha } from '@/theme/colors';
import { weight } from '@/theme/fonts';
import { Text } from '@/ui/common/text';
import { colorLabels, seasonLabels } from '@/ui/labels';

export const expandedHeaderHeight = 200;
export const collapsedHeaderHeight = 56;
/** How far the page scrolls before the header is fully collapsed. */
export const headerCollapseDistance = expandedHeaderHeight - collapsedHeaderHeight;

/** The feast's Chinese name, else the season's label, else "常年期". */
export function todayHeaderTitle(day: LiturgicalDayModel): string {
  if (day.feastNameZh !== '') return day.feastNameZh;
  return seasonLabels.get(day.liturgicalSeason) ?? '常年期';
}

/** Season and colour labels; an unknown code leaves its half empty but keeps the separator. */
export function todayHeaderLine(day: LiturgicalDayModel): string {
  const season = seasonLabels.get(day.liturgicalSeason) ?? '';
  const color = colorLabels.get(day.liturgicalColor) ?? '';
  return `${season} · ${color}`;
}

type Props = {
  readonly day: LiturgicalDayModel;
  /** The device's date and time at this build. */
  readonly now: Date;
  /** The page's vertical scroll offset. */
  readonly scrollY: Animated.Value;
  /** Height of the status bar area the header also covers. */
  readonly topInset: number;
};

/**
 * The collapsing header over the Today page: 200 high at rest, shrinking with the scroll to a
 * 56 high bar that stays at the top. It floats over the page, which leaves room for it.
 */
export function TodayHeader({ day, now, scrollY, topInset }: Props) {
  const theme = useTheme<AppTheme>();
  const height = scrollY.interpolate({
    inputRange: [0, headerCollapseDistance],
    outputRange: [expandedHeaderHeight + topInset, collapsedHeaderHeight + topInset],
    extrapolate: 'clamp',
  });
  // The date block fades out before the bar reaches it.
  const detailsOpacity = scrollY.interpolate({
    inputRange: [0, headerCollapseDistance * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onPrimary = theme.colors.onPrimary;
  const lunar = localLunarDate(now);
  const bottomColor = theme.colors.primaryContainer || theme.colors.primary;
  // Expanded, the title lies on the container end of the gradient; collapsed, on the primary end.
  const titleColor = scrollY.interpolate({
    inputRange: [0, headerCollapseDistance],
    outputRange: [theme.colors.onPrimaryContainer || onPrimary, onPrimary],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.header, { height }]} testID="today-header">
      <LinearGradient
        colors={[theme.colors.primary, bottomColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        // Full height and pinned to the top: the collapsed bar keeps the primary end.
        style={[styles.gradient, { height: expandedHeaderHeight + topInset }]}
      />
      <Animated.View
        style={[styles.details, { top: topInset + 40, opacity: detailsOpacity }]}
        pointerEvents="none"
      >
        <Text style={[styles.date, { color: withAlpha(onPrimary, 0.8) }]}>
          {formatLongDateZh(now)}
        </Text>
        {lunar ? (
          <Text style={[styles.lunar, { color: withAlpha(onPrimary, 0.8) }]} testID="today-lunar">
            {lunarLine(lunar)}
          </Text>
        ) : null}
        <Text style={[styles.line, { color: withAlpha(onPrimary, 0.6) }]}>
          {todayHeaderLine(day)}
        </Text>
      </Animated.View>
      <View style={styles.titleBox}>
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            // An Animated.Text, not the app's Text: scaled here.
            { fontSize: styles.title.fontSize * theme.textScale },
            { fontFamily: theme.fonts.default.fontFamily },
            weight(600),
            { color: titleColor },
          ]}
        >
          {todayHeaderTitle(day)}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  details: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  date: { fontSize: 16 },
  lunar: { marginTop: 4, fontSize: 14 },
  line: { marginTop: 8, fontSize: 14 },
  titleBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: collapsedHeaderHeight,
    justifyContent: 'center',
  },
  title: { fontSize: 16 },
});
