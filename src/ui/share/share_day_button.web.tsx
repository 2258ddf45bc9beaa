// Web: the card drawn on a canvas, handed to the Web Share API with the image where the browser
// can share files, otherwise downloaded as a PNG.
import { Appbar } from 'react-native-paper';

import { errorText } from '@/domain/error_text';
import { drawShareCard } from '@/ui/share/draw_share_card.web';
import type { ShareCardContent } from '@/ui/share/share_card_content';
import {
  type ShareDayButtonComponent,
  shareFailedPrefix,
  shareLabel,
} from '@/ui/share/share_day_button_contract';

export const downloadedMessage = '已保存分享图片';

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // After the click has started the download.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Shared, downloaded, or cancelled by the reader (undefined: nothing to say). */
async function shareCard(content: ShareCardContent): Promise<string | undefined> {
  const blob = await drawShareCard(content);
  const file = new File([blob], content.fileName, { type: 'image/png' });
  const data = {
    files: [file],
    title: content.title,
    text: `${content.title} ${content.dateLine}`,
  };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return undefined;
    } catch (error) {
      // The reader closed the share sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return undefined;
      throw error;
    }
  }
  download(blob, content.fileName);
  return downloadedMessage;
}

export const ShareDayButton: ShareDayButtonComponent = ({ content, onResult }) => (
  <Appbar.Action
    icon="share-variant"
    accessibilityLabel={shareLabel}
    onPress={() => {
      shareCard(content).then(
        (message) => {
          if (message) onResult(message);
        },
        (error: unknown) => onResult(shareFailedPrefix + errorText(error)),
      );
    }}
  />
);
