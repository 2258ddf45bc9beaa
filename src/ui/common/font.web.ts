import type { TextStyle } from 'react-native';

import { type FontWeight, fontFamilyFor } from '@/theme/font_family';

/** Text in the app's typeface at `weight`: in the browser one family serves every weight. */
export function weight(w: FontWeight): TextStyle {
  return { fontFamily: fontFamilyFor(w), fontWeight: String(w) as TextStyle['fontWeight'] };
}
