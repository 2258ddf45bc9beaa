import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { radii } from '@/theme/tokens';

type Props = Omit<ComponentProps<typeof Card>, 'mode'>;

/** The app's card: raised, with corners of radius 16 (Paper's own are 12). */
export function AppCard({ style, ...props }: Props) {
  return <Card mode="elevated" {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
});
