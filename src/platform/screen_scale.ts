/**
 * Lengths against the 375 × 667 design: `w` scales by width; `r` and `sp` by the smaller of the
 * width and height ratios, where a screen height below 700 counts as 700. Fonts never follow the
 * system font size (Text has `allowFontScaling` off at the root).
 */
import { Dimensions } from 'react-native';

const DESIGN_W = 375;
const DESIGN_H = 667;
const MIN_H = 700;

let scaleW = 1;
let scaleText = 1;

export function setScreenSize(width: number, height: number): void {
  scaleW = width / DESIGN_W;
  scaleText = Math.min(scaleW, Math.max(height, MIN_H) / DESIGN_H);
}

export function initScreenScale(): void {
  const { width, height } = Dimensions.get('window');
  setScreenSize(width, height);
  Dimensions.addEventListener('change', ({ window }) => setScreenSize(window.width, window.height));
}

export const w = (n: number): number => n * scaleW;
export const r = (n: number): number => n * scaleText;
export const sp = (n: number): number => n * scaleText;
/** Screen width in logical pixels. */
export const screenWidth = (): number => Dimensions.get('window').width;
export const screenHeight = (): number => Dimensions.get('window').height;

setScreenSize(Dimensions.get('window').width || DESIGN_W, Dimensions.get('window').height || DESIGN_H);
