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
  greyB3: '#B3B3B3',
  greyBB: '#BBBBBB',
  greyC6: '#C6C6C6',
  greyCC: '#CCCCCC',
  greyD8: '#D8D8D8',
  greyD9: '#D9D9D9',
  greyDD: '#DDDDDD',
  greyE5: '#E5E5E5',
  greyEE: '#EEEEEE',
  greyF0: '#F0F0F0',
  greyF1: '#F1F1F1',
  greyF2: '#F2F2F2',
  greyF5: '#F5F5F5',
  greyF7: '#F7F7F7',
  greyF8: '#F8F8F8',
  greyFC: '#FCFCFC',
  /** A grey with a touch of blue: the record lists' page and the data tab's separators. */
  greyF5F6F7: '#F5F6F7',
  /** A grey with a touch of blue: the proxy page's disabled button. */
  greyEEF0F3: '#EEF0F3',
  /** A near black: the reminder setting's labels. */
  grey212224: '#212224',
  /** A near black: the password page's input text. */
  grey020408: '#020408',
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
  /** The star of a required form row. */
  starRed: '#FF0000',
  /** A price that rose; the alert dialog's confirm. */
  rise: '#FF1616',
  /** A price that fell. */
  fall: '#00AB4F',
  /** A price that held. */
  flat: '#86909C',
  /** The unread dots of the messages and the home tab. */
  badgeRed: '#FF3B30',
  /** The master forms' required star and the feedback list's delete action. */
  requiredRed: '#F04756',
  /** A rejected record's state. */
  rejected: '#E43A3A',
  /** The 置顶 tag's text. */
  pinned: '#EFA43F',
  /** The 置顶 tag's box. */
  pinnedBox: '#FEFAF5',
  /** A light blue box: chips, a chosen filter option, the home tab's tags. */
  chipBlue: '#EAF3FF',
  /** The workbench's tags. */
  tagBlue: '#E8F2FF',
  /** The data tab's blue cells. */
  cellBlue: '#F2F6FE',
  /** The data tab's orange cells. */
  cellOrange: '#FFF1E7',
  /** The feedback list's divider. */
  peach: '#FDEFE4',
  /** The chart's line at the chosen point. */
  chartSelection: '#80BDFF',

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
