import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { weight } from '@/theme/fonts';
import { Text } from '@/ui/common/text';

export const cardStyles = StyleSheet.create({
  inner: { padding: 16, alignItems: 'stretch' },
});

/** A card's heading, 16 semibold. Takes the theme's semibold face, which native fonts need. */
export function CardHeading({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Text accessibilityRole="header" style={[theme.fonts.titleLarge, styles.heading]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, lineHeight: 24, ...weight(600) },
});
