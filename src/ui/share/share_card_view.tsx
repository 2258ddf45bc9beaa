// The day's image card as a view, captured to a PNG on the phone. A fixed layout: it is an image,
// so it does not follow the reader's text size.
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { weight } from '@/theme/fonts';
import type { ShareCardContent } from '@/ui/share/share_card_content';

export const shareCardSize = { width: 360, height: 480 } as const;

export const ShareCardView = forwardRef<View, { readonly content: ShareCardContent }>(
  function ShareCardView({ content }, ref) {
    const band = { backgroundColor: content.bandColor };
    return (
      <View ref={ref} collapsable={false} style={styles.card} testID="share-card">
        <View style={[styles.topBand, band]} />
        <View style={styles.body}>
          <Text style={styles.date}>{content.dateLine}</Text>
          {content.lunarLine !== '' ? <Text style={styles.date}>{content.lunarLine}</Text> : null}
          <Text style={styles.title}>{content.title}</Text>
          {content.colorLine !== '' ? (
            <Text style={[styles.colorLine, { color: content.bandColor }]}>
              {content.colorLine}
            </Text>
          ) : null}
          {content.verse !== '' ? (
            <>
              <View style={[styles.rule, band]} />
              <Text style={styles.verse} numberOfLines={8}>
                {content.verse}
              </Text>
              {content.verseRef !== '' ? (
                <Text style={styles.verseRef}>{`—— ${content.verseRef}`}</Text>
              ) : null}
            </>
          ) : null}
        </View>
        <Text style={styles.appName}>{content.appName}</Text>
        <View style={[styles.footBand, band]} />
      </View>
    );
  },
);

const ink = '#1A1A1A';
const quiet = '#616161';

const styles = StyleSheet.create({
  card: { ...shareCardSize, backgroundColor: '#FFFDF7' },
  topBand: { height: 16 },
  footBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
  body: { flex: 1, paddingHorizontal: 29, paddingTop: 36 },
  date: { fontSize: 14, lineHeight: 22, color: quiet, ...weight(400) },
  title: { marginTop: 24, fontSize: 24, lineHeight: 32, color: ink, ...weight(700) },
  colorLine: { marginTop: 4, fontSize: 13, ...weight(400) },
  rule: { marginTop: 20, height: 1.5 },
  verse: { marginTop: 20, fontSize: 17, lineHeight: 27, color: ink, ...weight(400) },
  verseRef: { marginTop: 8, alignSelf: 'flex-end', fontSize: 13, color: quiet, ...weight(400) },
  appName: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    color: quiet,
    ...weight(700),
  },
});
