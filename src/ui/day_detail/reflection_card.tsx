import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text, useTheme } from 'react-native-paper';

import { cardRadius } from '@/ui/common/layout';
import { weight } from '@/ui/common/font';

export function ReflectionCard({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Icon source="lightbulb-outline" size={24} color={theme.colors.primary} />
          <Text style={styles.heading}>灵修反思</Text>
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: cardRadius },
  inner: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 8, fontSize: 16, ...weight(600) },
  text: { marginTop: 12, fontSize: 15, lineHeight: 15 * 1.8 },
});
