import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';

import { CardHeading, cardStyles } from '@/ui/settings/card_styles';

/** The reader's own settings: text size, the daily reminder, the calendar subscription. */
export function PreferencesCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card mode="elevated">
      <View style={cardStyles.inner}>
        <CardHeading text="阅读与提醒" />
        {children}
      </View>
    </Card>
  );
}
