import type { ReactNode } from 'react';

/** What reminder_row.tsx (phone) and reminder_row.web.tsx both provide. */
export type ReminderRowComponent = () => ReactNode;

export const reminderTitle = '每日提醒';
