import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { palette } from '@/theme/tokens';
import { Text } from '@/ui/common/text';
import { CardHeading, cardStyles } from '@/ui/settings/card_styles';

export const motto = '用信仰节奏替代民间择吉\n以灵性省察取代方位吉凶';

type Props = {
  readonly version: string;
  /** The server client's own base URL. */
  readonly serverUrl: string;
};

export function AboutCard({ version, serverUrl }: Props) {
  return (
    <Card mode="elevated">
      <View style={cardStyles.inner}>
        <CardHeading text="关于" />
        <Text style={styles.name}>{`Tessaly v${version}`}</Text>
        <Text style={styles.motto}>{motto}</Text>
        <Text style={styles.server}>{`服务器: ${serverUrl}`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 8 },
  motto: { marginTop: 4, color: palette.grey600, fontSize: 14, lineHeight: 21 },
  server: { marginTop: 8, color: palette.grey500, fontSize: 12 },
});
