import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

type Props = {
  /** The app bar's title; without one the screen has no app bar (Today draws its own header). */
  readonly title?: string;
  /** Puts a back arrow before the title. */
  readonly onBack?: () => void;
  /** Buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
};

/** Every screen's frame: the whole area in the theme's background colour, under its app bar. */
export function Screen({ title, onBack, actions, children }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.background }]}>
      {title === undefined ? null : (
        <Appbar.Header>
          {onBack ? <Appbar.BackAction accessibilityLabel="返回" onPress={onBack} /> : null}
          <Appbar.Content title={title} />
          {actions}
        </Appbar.Header>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
