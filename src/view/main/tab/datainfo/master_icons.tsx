/** The small line icons of the pickers and master-data forms, drawn in one colour. */
import type { ReactElement } from 'react';
import { XmlSvg } from '@/widget/image_parts';

/**
 * Each entry is the inner markup for a 20 by 20 drawing area. The circles, radius 8.5 with a 1.5
 * stroke, reach from 0.75 to 19.25, so their edge is not cut off.
 */
const PATHS = {
  close:
    '<path d="M5 5 L15 15 M15 5 L5 15" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>',
  chevronRight:
    '<path d="M7.5 3.5 L14 10 L7.5 16.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  plus: '<circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M10 6 V14 M6 10 H14" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>',
  minus:
    '<circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M6 10 H14" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>',
  tick: '<path d="M5 10.5 L8.5 14 L15 6.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
} as const;

/**
 * Derived from the keys of PATHS, so a new entry there becomes a valid name without an edit here.
 */
export type IconName = keyof typeof PATHS;

export function LineIcon(props: { name: IconName; size: number; color: string }): ReactElement {
  // currentColor in the paths stands for the color passed below. The viewBox scales strokes too:
  // at size 40 a stroke of 1.8 comes out 3.6 wide.
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${PATHS[props.name]}</svg>`;
  return <XmlSvg xml={xml} width={props.size} height={props.size} color={props.color} />;
}
