import { StyleSheet, View } from 'react-native';
import { withAlpha } from '@/theme/colors';
import { weight } from '@/theme/fonts';
import { radii } from '@/theme/tokens';
import { Text } from '@/ui/common/text';

type Props = { readonly text: string; readonly color: string };

/** A label chip tinted with `color`; an empty text gives an empty chip. */
export function Tag({ text, color }: Props) {
  return (
    <View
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
    borderRadius: radii.tag,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12, ...weight(500) },
});
