import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';
import { weight } from '@/theme/fonts';
import type { IconName } from '@/theme/icons';
import { Text } from '@/ui/common/text';

type Props = {
  readonly icon: IconName;
  readonly title: string;
  /** Shown at the row's end; the title then takes the space between. */
  readonly trailing?: ReactNode;
};

/** A card's heading row: the icon in the primary colour, then the title (16 semibold). */
export function IconHeading({ icon, title, trailing }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon source={icon} size={24} color={theme.colors.primary} />
      <Text style={trailing === undefined ? styles.heading : styles.headingFill}>{title}</Text>
      {trailing}
    </View>
  );
}

const heading = { marginLeft: 8, fontSize: 16, ...weight(600) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading,
  headingFill: { flex: 1, ...heading },
});
