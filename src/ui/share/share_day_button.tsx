// Phone: the card view, kept off screen, captured to a PNG and handed to the share sheet.
import * as Sharing from 'expo-sharing';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Portal } from 'react-native-paper';
import { captureRef } from 'react-native-view-shot';

import { errorText } from '@/domain/error_text';
import type { ShareCardContent } from '@/ui/share/share_card_content';
import { ShareCardView, shareCardSize } from '@/ui/share/share_card_view';
import {
  type ShareDayButtonComponent,
  shareFailedPrefix,
  shareLabel,
} from '@/ui/share/share_day_button_contract';

export const noShareSheetMessage = '此设备无法分享';

async function shareCard(
  view: View | null,
  content: ShareCardContent,
): Promise<string | undefined> {
  if (!view) throw new Error('the card is not drawn yet');
  if (!(await Sharing.isAvailableAsync())) return noShareSheetMessage;
  // Three device pixels per point: 1080 × 1440.
  const uri = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: shareCardSize.width * 3,
    height: shareCardSize.height * 3,
    fileName: content.fileName.replace(/\.png$/, ''),
  });
  await Sharing.shareAsync(uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: content.title,
  });
  return undefined;
}

export const ShareDayButton: ShareDayButtonComponent = ({ content, onResult }) => {
  const card = useRef<View>(null);
  return (
    <>
      <Appbar.Action
        icon="share-variant"
        accessibilityLabel={shareLabel}
        onPress={() => {
          shareCard(card.current, content).then(
            (message) => {
              if (message) onResult(message);
            },
            (error: unknown) => onResult(shareFailedPrefix + errorText(error)),
          );
        }}
      />
      <Portal>
        {/* Laid out and drawable, but outside the screen and hidden from screen readers. */}
        <View
          style={styles.offscreen}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ShareCardView ref={card} content={content} />
        </View>
      </Portal>
    </>
  );
};

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10_000, top: 0 },
});
