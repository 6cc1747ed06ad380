/** The application theme: light, primary 0xFF007AFF on a page background of 0xFFF6F6F6. */
import type { TextStyle } from 'react-native';
import { NoTransitionsOnWeb } from './web_page_transitions';

export interface AppColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  primaryVariant: string;
  secondary: string;
  onSecondary: string;
  secondaryVariant: string;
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
  textSelection: { cursorColor: string; selectionHandleColor: string; selectionColor: string };
  textTheme: { titleMedium: TextStyle; bodyMedium: TextStyle; titleSmall: TextStyle };
  inputHintStyle: TextStyle;
  appBar: { backgroundColor: string; elevation: number; brightness: 'light' };
  divider: { color: string; space: number; thickness: number };
  cupertino: { brightness: 'light'; primaryColor: string };
  visualDensity: 'standard';
  pageTransitions: NoTransitionsOnWeb;
}

const PRIMARY = '#007AFF';
const BODY: TextStyle = { color: '#333333', fontSize: 14 };

let theme: AppTheme | null = null;

export function getTheme(): AppTheme {
  return (theme ??= {
    brightness: 'light',
    colorScheme: {
      brightness: 'light',
      primary: PRIMARY,
      onPrimary: '#FFFFFF',
      primaryVariant: '#3700B3',
      secondary: PRIMARY,
      onSecondary: '#000000',
      secondaryVariant: '#018786',
      error: '#B00020',
      onError: '#FFFFFF',
      background: '#FFFFFF',
      onBackground: '#000000',
      surface: '#FFFFFF',
      onSurface: '#000000',
    },
    primaryColor: PRIMARY,
    accentColor: PRIMARY,
    indicatorColor: PRIMARY,
    errorColor: '#F93A4A',
    scaffoldBackgroundColor: '#F6F6F6',
    canvasColor: '#F6F6F6',
    primaryColorBrightness: 'light',
    // Selected text: the primary colour at alpha 70 of 255.
    textSelection: { cursorColor: PRIMARY, selectionHandleColor: PRIMARY, selectionColor: '#007AFF46' },
    textTheme: {
      titleMedium: BODY,
      bodyMedium: BODY,
      titleSmall: { color: '#999999', fontSize: 12, fontWeight: '400' },
    },
    inputHintStyle: { color: '#666666', fontSize: 14 },
    appBar: { backgroundColor: '#FFFFFF', elevation: 0, brightness: 'light' },
    divider: { color: '#EEEEEE', space: 0.6, thickness: 0.6 },
    cupertino: { brightness: 'light', primaryColor: PRIMARY },
    visualDensity: 'standard',
    pageTransitions: new NoTransitionsOnWeb(),
  });
}
