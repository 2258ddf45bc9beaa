import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { iconFontFamily, PaperIcon } from '@/theme/icons_font';

// The glyph shows once expo-font has loaded the font, a tick after the first render.
async function drawn(source: string) {
  render(
    <PaperProvider settings={{ icon: PaperIcon }}>
      <Icon source={source} size={24} testID="icon" />
    </PaperProvider>,
  );
  const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
  return { text: icon.props.children, style: StyleSheet.flatten(icon.props.style) };
}

describe("Paper's icon setting", () => {
  test('draws a listed name as its glyph in the subset font', async () => {
    const { text, style } = await drawn('magnify');
    expect(String(text).codePointAt(0)).toBe(0xf0349);
    expect(style).toMatchObject({ fontFamily: iconFontFamily, fontSize: 24, lineHeight: 24 });
  });

  test('draws a name missing from the list as a visible box, not as a blank', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await drawn('account')).text).toBe('□');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"account"'));
    warn.mockRestore();
  });
});
