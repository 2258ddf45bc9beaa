import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import * as Paper from 'react-native-paper';

import { buildTheme } from '@/theme/app_theme';
import { scaledTextStyle, Text } from '@/ui/common/text';

type Props = {
  style?: TextStyle | (TextStyle | undefined)[];
  variant?: 'titleLarge' | 'bodySmall';
};
const word = '经文';

/** The host text's flattened style when the app's Text or Paper's draws a word under a theme. */
function drawnStyle(which: 'app' | 'paper', props: Props, dark: boolean, scale: number) {
  const themes = buildTheme('purple', scale);
  const { getByText } = render(
    <Paper.PaperProvider theme={dark ? themes.dark : themes.light}>
      {which === 'app' ? (
        <Text {...props}>{word}</Text>
      ) : (
        <Paper.Text {...props}>{word}</Paper.Text>
      )}
    </Paper.PaperProvider>,
  );
  return StyleSheet.flatten(getByText(word).props.style);
}

describe("the app's Text draws as Paper's does", () => {
  const own = { fontSize: 16, color: '#123456' };
  test.each<[string, Props]>([
    ['no style, no variant', {}],
    ['a style', { style: own }],
    ['a variant', { variant: 'titleLarge' }],
    ['a variant and a size of its own', { variant: 'bodySmall', style: own }],
  ])('%s', (_, props) => {
    for (const dark of [false, true]) {
      expect(drawnStyle('app', props, dark, 1)).toEqual(drawnStyle('paper', props, dark, 1));
    }
  });

  test('at a larger text size, with the sizes a screen sets scaled', () => {
    for (const style of [own, undefined]) {
      const scaled = [style, scaledTextStyle(style ?? {}, 1.3, false)];
      expect(drawnStyle('app', { style }, false, 1.3)).toEqual(
        drawnStyle('paper', { style: scaled }, false, 1.3),
      );
    }
    // A variant keeps the theme's size, which the theme has scaled already.
    const variant = { variant: 'titleLarge' } as const;
    expect(drawnStyle('app', variant, false, 1.3)).toEqual(
      drawnStyle('paper', variant, false, 1.3),
    );
  });
});
