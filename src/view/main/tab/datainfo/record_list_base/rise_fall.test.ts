/*
 * Pins `riseFallColor` for signed texts, a lone dash, an unsigned zero and empty text.
 */
import { FALL_COLOR, FLAT_COLOR, RISE_COLOR, riseFallColor } from './rise_fall';

it.each([
  ['+12', RISE_COLOR],
  ['+0', RISE_COLOR],
  ['-5', FALL_COLOR],
  ['-', FLAT_COLOR],
  ['0', FLAT_COLOR],
  ['', FLAT_COLOR],
])('rise/fall %p is %p', (text, colour) => expect(riseFallColor(text)).toBe(colour));
