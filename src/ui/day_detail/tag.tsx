import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/ui/common/color';
import { weight } from '@/ui/common/font';

/** A label chip tinted with `color`; an empty text gives an empty chip. */
export function _tag(text: string, color: string, key?: string) {
  return (
    <View
      key={key}
      testID="day-tag"
      style={[
        styles.tag,
        { backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.3) },
      ]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12, ...weight(500) },
});
