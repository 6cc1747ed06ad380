import { Colors } from '@/base/colors';

/** The colour of a price row's rise or fall: "+" red, a longer text with "-" green, else grey. */
export const RISE_COLOR = Colors.rise;
export const FALL_COLOR = Colors.fall;
export const FLAT_COLOR = Colors.flat;

export function riseFallColor(text: string): string {
  if (text.includes('+')) return RISE_COLOR;
  if (text.includes('-') && text.length > 1) return FALL_COLOR;
  return FLAT_COLOR;
}
