/**
 * The drawing leaves of `MyImage` in the browser: one image element for rasters and SVG alike
 * (an SVG asset as a data address), so the web build carries neither expo-image nor
 * react-native-svg for its pictures. The browser's HTTP cache stands in for the disk cache.
 */
import { type ReactElement } from 'react';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { ToolkitRaster } from './image_toolkit';
import type { RasterProps } from './image_types';

export { UriSvg, XmlSvg } from './image_toolkit';

export type { BoxFit } from './image_types';

/** The CSS fit of each box fit, drawing as the resize modes below do. */
const OBJECT_FIT: Record<string, 'cover' | 'contain' | 'fill' | 'scale-down'> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'scale-down',
  'scale-down': 'contain',
};

/** The address of an asset as the web export serves it, or of a network image; null when the toolkit must choose. */
export function rasterUri(source: RasterProps['source']): string | null {
  if (typeof source !== 'number') return source.uri;
  const a = getAssetByID(source);
  // Several densities: the toolkit picks the one nearest the screen's.
  if (!a || a.scales.length !== 1) return null;
  const scale = a.scales[0] !== 1 ? `@${a.scales[0]}x` : '';
  return `${a.httpServerLocation}/${a.name}${scale}.${a.type}`;
}

/**
 * A picture of a given size, untinted and without a placeholder, is one image element: the
 * toolkit's image draws three elements and measures its box after every layout, which the
 * first frame of a page with a few icons pays for. Everything else goes through the toolkit.
 */
export function RasterImage(p: RasterProps): ReactElement {
  const uri = p.width != null && p.height != null && !p.tint && p.placeholder == null ? rasterUri(p.source) : null;
  if (uri == null) return <ToolkitRaster {...p} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={p.testID}
      style={{ display: 'block', width: p.width, height: p.height, objectFit: OBJECT_FIT[p.fit] ?? 'cover' }}
      onLoad={() => p.onLoad?.()}
      onError={() => p.onError?.()}
    />
  );
}

export function assetPixelSize(source: number): { width?: number; height?: number } | null {
  const a = getAssetByID(source);
  return a ? { width: a.width, height: a.height } : null;
}
