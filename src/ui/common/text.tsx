// Every text of the screens goes through this Text: Paper's, at the reader's text size. The
// theme's own styles are scaled already; sizes a screen sets are scaled here.
import { createContext, useContext } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
// biome-ignore lint/style/noRestrictedImports: this is the one place that wraps Paper's Text.
import { Text as PaperText, type TextProps, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme/app_theme';

/** The platform's size for text that sets none. */
const defaultFontSize = 14;

// Nested texts inherit the size of the text around them, already scaled.
const InsideText = createContext(false);

/** A style's font size and line height at `scale`; the size is made explicit at the outermost text. */
export function scaledTextStyle(style: TextStyle, scale: number, nested: boolean): TextStyle {
  const fontSize = style.fontSize ?? (nested ? undefined : defaultFontSize);
  return {
    ...(fontSize === undefined ? {} : { fontSize: fontSize * scale }),
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }),
  };
}

export function Text({ style, variant, ...rest }: TextProps<never>) {
  // A theme not built by the app (Paper's own) has no scale: standard size.
  const scale = useTheme<Partial<AppTheme>>().textScale ?? 1;
  const nested = useContext(InsideText);
  const flat = StyleSheet.flatten(style) ?? {};
  // A variant's size comes from the theme, already scaled, unless the style sets its own.
  const sized =
    scale === 1 || (variant !== undefined && flat.fontSize === undefined)
      ? style
      : [style, scaledTextStyle(flat, scale, nested)];
  return (
    <InsideText.Provider value>
      <PaperText variant={variant} style={sized} {...rest} />
    </InsideText.Provider>
  );
}
