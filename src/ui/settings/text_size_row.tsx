import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { type TextSize, textSizeSteps } from '@/domain/preferences';
import { weight } from '@/theme/fonts';
import { Text } from '@/ui/common/text';

type Props = {
  readonly value: TextSize;
  readonly onChange: (size: TextSize) => void;
};

/**
 * 小 / 标准 / 大 / 特大 as one row of segments: a radio group, so the chosen step is told to
 * screen readers on the phone and on the web alike (`aria-checked` reaches both).
 */
export function TextSizeRow({ value, onChange }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label} nativeID="text-size-label">
        字号
      </Text>
      <View
        role="radiogroup"
        aria-labelledby="text-size-label"
        style={[styles.segments, { borderColor: theme.colors.outline }]}
      >
        {textSizeSteps.map((step, i) => {
          const chosen = step.size === value;
          return (
            <Pressable
              key={step.size}
              role="radio"
              aria-checked={chosen}
              aria-label={`字号${step.label}`}
              onPress={() => onChange(step.size)}
              style={[
                styles.segment,
                i > 0 ? { borderLeftWidth: 1, borderColor: theme.colors.outline } : null,
                chosen ? { backgroundColor: theme.colors.secondaryContainer } : null,
              ]}
            >
              <Text
                style={[
                  styles.segmentText,
                  { color: chosen ? theme.colors.onSecondaryContainer : theme.colors.onSurface },
                  chosen ? weight(600) : null,
                ]}
              >
                {step.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  label: { fontSize: 14, marginBottom: 8 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: 14, textAlign: 'center', paddingVertical: 6 },
});
