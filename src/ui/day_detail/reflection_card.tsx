import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { radii } from '@/theme/tokens';
import { IconHeading } from '@/ui/common/icon_heading';
import { Text } from '@/ui/common/text';

export function ReflectionCard({ text }: { readonly text: string }) {
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View style={styles.inner}>
        <IconHeading icon="lightbulb-outline" title="灵修反思" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
  inner: { padding: 16 },
  text: { marginTop: 12, fontSize: 15, lineHeight: 15 * 1.8 },
});
