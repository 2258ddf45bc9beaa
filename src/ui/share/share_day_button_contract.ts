import type { ReactNode } from 'react';

import type { ShareCardContent } from '@/ui/share/share_card_content';

export type ShareDayButtonProps = {
  readonly content: ShareCardContent;
  /** A line for the screen's snack bar: what became of the card, or why it failed. */
  readonly onResult: (message: string) => void;
};

/** What share_day_button.tsx (phone) and share_day_button.web.tsx both provide. */
export type ShareDayButtonComponent = (props: ShareDayButtonProps) => ReactNode;

export const shareLabel = '分享';
export const shareFailedPrefix = '分享失败: ';
