import type { TextStyle } from 'react-native';

import { type FontWeight, fontFamilyFor } from '@/theme/font_family';

/**
 * Text in the app's typeface at `weight`. On the phone each weight is a family of its own, so no
 * `fontWeight` is set (it would make the platform embolden the bold face once more).
 */
export function weight(w: FontWeight): TextStyle {
  return { fontFamily: fontFamilyFor(w) };
}
