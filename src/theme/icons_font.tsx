// The app's icon font: MaterialCommunityIcons cut down to the glyphs in ./icons, a few KB instead
// of the whole 1.3 MB set. expo-font loads it on first use, as it would the full set.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform, StyleSheet, Text } from 'react-native';

import { isIconName } from '@/theme/icons';
import { iconGlyphs } from '@/theme/icons_glyphs';

const fontFile: number | string = require('../../assets/fonts/tessaly_icons.ttf');

export const iconFontFamily = 'tessaly-icons';

export const AppIcon = createIconSet(iconGlyphs, iconFontFamily, fontFile);

// Metro hands this module to Paper wherever Paper draws an icon of its own (scripts/icons_metro.js).
export default AppIcon;

type PaperIconProps = {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction: 'rtl' | 'ltr';
  readonly allowFontScaling?: boolean;
  readonly testID?: string;
};

// As Paper's own icon: hidden from screen readers, not selectable, mirrored right to left.
const accessibility =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** Paper's icon setting: every `icon`/`source` name given to a Paper component is drawn here. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  const style = [
    { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
    styles.icon,
  ];
  if (!isIconName(name)) {
    // A name missing from the list would draw nothing; show that it is missing instead.
    if (__DEV__) console.warn(`icon "${name}" is not in src/theme/icons.ts`);
    return (
      <Text style={[style, { color, fontSize: size }]} selectable={false} testID={testID}>
        □
      </Text>
    );
  }
  return (
    <AppIcon
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={style}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibility}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
