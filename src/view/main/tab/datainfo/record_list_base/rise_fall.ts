/** The colour of a price row's rise or fall: "+" red, a longer text with "-" green, else grey. */
export const RISE_COLOR = '#FF1616';
export const FALL_COLOR = '#00AB4F';
export const FLAT_COLOR = '#86909C';

export function riseFallColor(text: string): string {
  if (text.includes('+')) return RISE_COLOR;
  if (text.includes('-') && text.length > 1) return FALL_COLOR;
  return FLAT_COLOR;
}
