// Every text of the screens goes through this Text: Paper's typography (the theme's fonts and
// text colour, as Paper's own Text sets them), at the reader's text size. The theme's own styles
// are scaled already; sizes a screen sets are scaled here. The theme's part is one style sheet
// per theme rather than fresh objects on every render, which react-native-web would otherwise
// resolve again for each text of a calendar month.
import { createContext, useContext } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextStyle } from 'react-native';
import { type MD3Theme, type TextProps, useTheme } from 'react-native-paper';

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

type Variant = NonNullable<TextProps<never>['variant']>;
type ThemeStyles = {
  readonly base: TextStyle;
  readonly plain: TextStyle;
  readonly variants: Map<Variant, TextStyle>;
};

const byTheme = new WeakMap<MD3Theme, ThemeStyles>();

/** What Paper's Text puts under a text's own style: without a variant, and for each variant. */
function themeStyles(theme: MD3Theme): ThemeStyles {
  let found = byTheme.get(theme);
  if (found === undefined) {
    const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
    const base = { textAlign: 'left', writingDirection, color: theme.colors.onSurface } as const;
    found = {
      base,
      plain: StyleSheet.create({ plain: { ...base, ...theme.fonts.default } }).plain,
      variants: new Map(),
    };
    byTheme.set(theme, found);
  }
  return found;
}

function variantStyle(theme: MD3Theme, variant: Variant): TextStyle {
  const styles = themeStyles(theme);
  let style = styles.variants.get(variant);
  if (style === undefined) {
    const fonts: Readonly<Record<string, TextStyle | undefined>> = theme.fonts;
    const font = fonts[variant];
    if (typeof font !== 'object') {
      throw new Error(
        `Variant ${variant} was not provided properly. Valid variants are ${Object.keys(theme.fonts).join(', ')}.`,
      );
    }
    style = StyleSheet.create({ variant: { ...styles.base, ...font } }).variant;
    styles.variants.set(variant, style);
  }
  return style;
}

export function Text({ style, variant, ...rest }: Omit<TextProps<never>, 'theme'>) {
  // A theme not built by the app (Paper's own) has no scale: standard size.
  const theme = useTheme<MD3Theme & Partial<AppTheme>>();
  const scale = theme.textScale ?? 1;
  const nested = useContext(InsideText);
  let sized = style;
  if (scale !== 1) {
    const flat = StyleSheet.flatten(style) ?? {};
    // A variant's size comes from the theme, already scaled, unless the style sets its own.
    if (variant === undefined || flat.fontSize !== undefined) {
      sized = [style, scaledTextStyle(flat, scale, nested)];
    }
  }
  const own = variant === undefined ? themeStyles(theme).plain : variantStyle(theme, variant);
  return (
    <InsideText.Provider value>
      <NativeText {...rest} style={[own, sized]} />
    </InsideText.Provider>
  );
}
