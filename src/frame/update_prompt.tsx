import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppUpdate } from '@/frame/app_update';
import { Text } from '@/ui/common/text';

export const updatePromptText = '新版本已就绪，点击刷新';

/** Above the bottom bar, over every page, until the reader takes the new version. */
export function UpdatePrompt() {
  const update = useAppUpdate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (!update.ready) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: 88 + insets.bottom }]}>
      <TouchableRipple
        role="button"
        testID="update-prompt"
        onPress={update.apply}
        style={[styles.bar, { backgroundColor: theme.colors.inverseSurface }]}
      >
        <Text style={[styles.text, { color: theme.colors.inverseOnSurface }]}>
          {updatePromptText}
        </Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  bar: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14, elevation: 3 },
  text: { fontSize: 14 },
});
