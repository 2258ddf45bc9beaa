import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText } from '@/domain/error_text';
import { Text } from '@/ui/common/text';

export const loadFailedPrefix = '加载失败: ';

type Props = {
  readonly error: unknown;
  /** "加载失败: " unless the screen uses its own wording. */
  readonly prefix?: string;
  /** Shown above the text (the Today screen's error icon). */
  readonly icon?: ReactNode;
};

/** What a screen shows when its cell failed: the prefix and the error's text, centred. */
export function ErrorView({ error, prefix = loadFailedPrefix, icon }: Props) {
  return (
    <View style={styles.centre}>
      {icon}
      <Text style={[styles.text, icon ? styles.belowIcon : null]}>
        {prefix}
        {errorText(error)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
  belowIcon: { marginTop: 16 },
});
