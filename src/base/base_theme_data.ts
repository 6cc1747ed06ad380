/** The application theme: light, primary 0xFF007AFF on a page background of 0xFFF6F6F6. */
import { Platform, type TextInputProps, type TextStyle } from 'react-native';
import { Colors } from './colors';
import { NoTransitionsOnWeb } from './web_page_transitions';

/**
 * Roles pair a fill with the colour drawn on it. primary and secondary hold the same blue, yet
 * onPrimary is white and onSecondary black, so take the on-colour of the role actually used.
 */
export interface AppColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  primaryVariant: string;
  secondary: string;
  onSecondary: string;
  secondaryVariant: string;
  /**
   * Filled with Colors.schemeError ('#B00020'), while AppTheme.errorColor gets Colors.error
   * ('#F93A4A'); the two are not interchangeable.
   */
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

export interface AppTheme {
  brightness: 'light';
  colorScheme: AppColorScheme;
  primaryColor: string;
  accentColor: string;
  indicatorColor: string;
  errorColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  primaryColorBrightness: 'light';
  /**
   * textSelectionProps counts on the caret and handle colours being opaque and only selectionColor
   * being translucent.
   */
  textSelection: { cursorColor: string; selectionHandleColor: string; selectionColor: string };
  textTheme: { titleMedium: TextStyle; bodyMedium: TextStyle; titleSmall: TextStyle };
  inputHintStyle: TextStyle;
  appBar: { backgroundColor: string; elevation: number; brightness: 'light' };
  divider: { color: string; space: number; thickness: number };
  cupertino: { brightness: 'light'; primaryColor: string };
  visualDensity: 'standard';
  pageTransitions: NoTransitionsOnWeb;
}

const PRIMARY = Colors.primary;
/**
 * titleMedium and bodyMedium both point at this one object, so changing a property through either
 * would change both.
 */
const BODY: TextStyle = { color: Colors.grey33, fontSize: 14 };

/**
 * Null until the first getTheme call; no code here clears it again.
 */
let theme: AppTheme | null = null;

/**
 * Builds the theme on the first call and returns the same object from then on, so its identity is
 * stable and the NoTransitionsOnWeb instance is created once. Treat the result as read-only: a
 * write would show for every later caller.
 */
export function getTheme(): AppTheme {
  return (theme ??= {
    brightness: 'light',
    colorScheme: {
      brightness: 'light',
      primary: PRIMARY,
      onPrimary: Colors.white,
      primaryVariant: Colors.primaryVariant,
      secondary: PRIMARY,
      onSecondary: Colors.black,
      secondaryVariant: Colors.secondaryVariant,
      error: Colors.schemeError,
      onError: Colors.white,
      background: Colors.white,
      onBackground: Colors.black,
      surface: Colors.white,
      onSurface: Colors.black,
    },
    primaryColor: PRIMARY,
    accentColor: PRIMARY,
    indicatorColor: PRIMARY,
    errorColor: Colors.error,
    scaffoldBackgroundColor: Colors.page,
    canvasColor: Colors.page,
    primaryColorBrightness: 'light',
    // Selected text: the primary colour at alpha 70 of 255.
    textSelection: { cursorColor: PRIMARY, selectionHandleColor: PRIMARY, selectionColor: Colors.selection },
    textTheme: {
      titleMedium: BODY,
      bodyMedium: BODY,
      titleSmall: { color: Colors.grey99, fontSize: 12, fontWeight: '400' },
    },
    inputHintStyle: { color: Colors.grey66, fontSize: 14 },
    appBar: { backgroundColor: Colors.white, elevation: 0, brightness: 'light' },
    divider: { color: Colors.greyEE, space: 0.6, thickness: 0.6 },
    cupertino: { brightness: 'light', primaryColor: PRIMARY },
    visualDensity: 'standard',
    pageTransitions: new NoTransitionsOnWeb(),
  });
}

/**
 * The theme's caret and selection colours as text-input settings. iOS tints the caret, the
 * handles and the highlight with one colour; Android takes each on its own; the web gets them
 * from the page's style sheet (`installThemeStyles`).
 */
export function textSelectionProps(): Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'selectionHandleColor'> {
  const t = getTheme().textSelection;
  // The opaque cursorColor goes in rather than selectionColor: '#007AFF46' has alpha 70 of 255,
  // about 27%, and the caret would take on that faintness too.
  if (Platform.OS === 'ios') return { selectionColor: t.cursorColor };
  // Reached on every platform but iOS, the web included.
  return { cursorColor: t.cursorColor, selectionHandleColor: t.selectionHandleColor, selectionColor: t.selectionColor };
}
