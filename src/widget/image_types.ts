/** The props of `MyImage`'s drawing leaves, shared by the device and the web twins. */
import type { ImageContentFit } from 'expo-image';

export type BoxFit = ImageContentFit;

export interface RasterProps {
  source: number | { uri: string };
  width?: number;
  height?: number;
  fit: BoxFit;
  tint?: string | null;
  placeholder?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID: string;
}

export interface SvgProps {
  width?: number;
  height?: number;
  /** preserveAspectRatio of the drawing in its box. */
  aspect?: string;
  /** Sets `currentColor`, and with `fill` every fill of a fetched drawing. */
  color?: string;
  testID?: string;
}
