/**
 * The app's colours, in one place. The theme's colours are named by their role; the fixed greys
 * by their hex value (`grey33` is 0xFF333333, `greyF1` is 0xFFF1F1F1); the few other fixed colours
 * by what they are. Screens use these names, never a hex literal.
 */
export const Colors = {
  // The theme.
  primary: '#007AFF',
  /** Selected text: the primary colour at alpha 70 of 255. */
  selection: '#007AFF46',
  error: '#F93A4A',
  /** The page (scaffold) background. */
  page: '#F6F6F6',
  white: '#FFFFFF',
  black: '#000000',
  // The colour scheme's remaining roles.
  schemeError: '#B00020',
  primaryVariant: '#3700B3',
  secondaryVariant: '#018786',

  // Greys, by value.
  grey1A: '#1A1A1A',
  grey33: '#333333',
  grey66: '#666666',
  grey99: '#999999',
  grey9E: '#9E9E9E',
  greyBB: '#BBBBBB',
  greyC6: '#C6C6C6',
  greyD8: '#D8D8D8',
  greyEE: '#EEEEEE',
  greyF1: '#F1F1F1',
  greyF5: '#F5F5F5',
  greyFC: '#FCFCFC',
  /** The error image's own background, which a box larger than the image is filled with. */
  greyF2F3F5: '#F2F3F5',
  /** A grey with a touch of blue: the update dialog's heading. */
  grey858687: '#858687',

  // Other fixed colours.
  /** The sign-in page's button and its check box. */
  blue: '#2196F3',
  /** The chevrons of the personal tab. */
  navy: '#233250',
  /** The text of the confirm dialog's input. */
  slate: '#2F3742',
  /** The wheel's text. */
  ink: '#020306',
  /** An iOS-style switch's track when off. */
  switchTrackOff: '#E9E9EA',
  /** The feedback row's red dot. */
  red: '#F44336',

  // Translucent layers.
  /** Behind a dialog: black at alpha 0x8C. */
  barrier: '#0000008C',
  /** The loading overlay's box. */
  loadingBox: 'rgba(0,0,0,0.8)',
  /** The band over a wheel's selected row. */
  band: 'rgba(33, 34, 36, 0.05)',
  /** A pressed button's ripple. */
  pressed: 'rgba(0, 0, 0, 0.12)',
  /** The shadow above the bottom navigation. */
  shadow: 'rgba(21, 22, 34, 0.04)',
} as const;
