import { StyleSheet, View } from 'react-native';
import { useReadable } from '@/theme/contrast';
import { palette } from '@/theme/tokens';
import { AppCard } from '@/ui/common/app_card';
import { Text } from '@/ui/common/text';
import { CardHeading, cardStyles } from '@/ui/settings/card_styles';

export const motto = '用信仰节奏替代民间择吉\n以灵性省察取代方位吉凶';

type Props = {
  readonly version: string;
  /** The server client's own base URL. */
  readonly serverUrl: string;
};

export function AboutCard({ version, serverUrl }: Props) {
  const readable = useReadable();
  return (
    <AppCard>
      <View style={cardStyles.inner}>
        <CardHeading text="关于" />
        <Text style={styles.name}>{`Tessaly v${version}`}</Text>
        <Text style={[styles.motto, { color: readable.onCard(palette.grey600) }]}>{motto}</Text>
        <Text style={[styles.server, { color: readable.onCard(palette.grey500) }]}>
          {`服务器: ${serverUrl}`}
        </Text>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 8 },
  motto: { marginTop: 4, fontSize: 14, lineHeight: 21 },
  server: { marginTop: 8, fontSize: 12 },
});
