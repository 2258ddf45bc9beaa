import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppCard } from '@/ui/common/app_card';
import { CardHeading, cardStyles } from '@/ui/settings/card_styles';

/** The reader's own settings: text size, the daily reminder, the calendar subscription. */
export function PreferencesCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCard>
      <View style={cardStyles.inner}>
        <CardHeading text="阅读与提醒" />
        {children}
      </View>
    </AppCard>
  );
}
