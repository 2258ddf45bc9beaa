import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { type TextSize, textSizeSteps } from '@/domain/preferences';
import { Text } from '@/ui/common/text';

type Props = {
  readonly value: TextSize;
  readonly onChange: (size: TextSize) => void;
};

const buttons = textSizeSteps.map((step) => ({
  value: step.size,
  label: step.label,
  accessibilityLabel: `字号${step.label}`,
  testID: `text-size-${step.size}`,
}));

/** 小 / 标准 / 大 / 特大: every text of the app follows. */
export function TextSizeRow({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>字号</Text>
      <SegmentedButtons
        value={value}
        onValueChange={(next) => onChange(next as TextSize)}
        buttons={buttons}
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  label: { fontSize: 14, marginBottom: 8 },
  buttons: { alignSelf: 'stretch' },
});
