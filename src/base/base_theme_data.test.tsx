/*
 * Pins how the theme's caret and selection colours reach text inputs: the settings chosen for iOS
 * and Android, the alpha of the highlight, and their arrival on a rendered search field.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SearchTextField } from '@/widget/search_text_field';
import { getTheme, textSelectionProps } from './base_theme_data';
import { Colors } from './colors';

describe('text selection of the theme', () => {
  // Platform.OS is shared state that the cases overwrite, so it is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    // iOS tints caret, handles and highlight with one colour: the translucent one would hide the caret.
    { platform: 'ios' as const, props: { selectionColor: Colors.primary } },
    {
      platform: 'android' as const,
      props: { cursorColor: Colors.primary, selectionHandleColor: Colors.primary, selectionColor: Colors.selection },
    },
  ])('$platform', ({ platform, props }) => {
    Platform.OS = platform;
    expect(textSelectionProps()).toEqual(props);
  });

  it('the selected text is the primary colour at alpha 70 of 255', () => {
    // 70 is 46 in hexadecimal, giving '#007AFF46'.
    expect(getTheme().textSelection.selectionColor).toBe(`${Colors.primary}${(70).toString(16).toUpperCase()}`);
  });

  it('every search field takes them', () => {
    render(<SearchTextField hint="请输入账号" />);
    expect(screen.getByLabelText('请输入账号').props).toMatchObject(textSelectionProps());
  });
});
