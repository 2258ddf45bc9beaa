import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** A screen's root: the whole area in the theme's background colour. */
export function ScreenSurface({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.background }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
