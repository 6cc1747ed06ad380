/**
 * The drawing leaves of `MyImage` in the browser: one image element for rasters and SVG alike
 * (an SVG asset as a data address), so the web build carries neither expo-image nor
 * react-native-svg for its pictures. The browser's HTTP cache stands in for the disk cache.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { RasterProps, SvgProps } from './image_types';

export type { BoxFit, RasterProps, SvgProps } from './image_types';

/** The CSS fit of each box fit, drawing as the resize modes below do. */
const OBJECT_FIT: Record<string, 'cover' | 'contain' | 'fill' | 'scale-down'> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'scale-down',
  'scale-down': 'contain',
};

const RESIZE: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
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

function ToolkitRaster(p: RasterProps): ReactElement {
  const [loading, setLoading] = useState(p.placeholder != null);
  const tint = p.tint ? { tintColor: p.tint } : null;
  return (
    <View style={{ width: p.width, height: p.height }}>
      <Image
        source={p.source}
        style={[{ width: p.width, height: p.height }, tint]}
        resizeMode={RESIZE[p.fit] ?? 'cover'}
        onLoad={() => {
          setLoading(false);
          p.onLoad?.();
        }}
        onError={() => p.onError?.()}
        testID={p.testID}
      />
      {loading && p.placeholder != null ? (
        <Image
          source={p.placeholder}
          style={{ position: 'absolute', left: 0, top: 0, width: p.width, height: p.height }}
          resizeMode="center"
        />
      ) : null}
    </View>
  );
}

/** The drawing with its box's aspect rule and tint written into its root element. */
export function svgDataUri(xml: string, aspect?: string, color?: string): string {
  let root = xml.match(/<svg\b[^>]*>/)?.[0] ?? '<svg>';
  const setAttr = (name: string, value: string): void => {
    const re = new RegExp(`\\s${name}="[^"]*"`);
    root = re.test(root) ? root.replace(re, ` ${name}="${value}"`) : root.replace(/^<svg\b/, `<svg ${name}="${value}"`);
  };
  if (aspect) setAttr('preserveAspectRatio', aspect);
  if (color) setAttr('color', color);
  const out = xml.replace(/<svg\b[^>]*>/, root);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(out)}`;
}

export function XmlSvg(p: SvgProps & { xml: string }): ReactElement {
  const uri = useMemo(() => svgDataUri(p.xml, p.aspect, p.color), [p.xml, p.aspect, p.color]);
  return <Image source={{ uri }} style={{ width: p.width, height: p.height }} testID={p.testID} />;
}

export function UriSvg(p: SvgProps & { uri: string; onLoad: () => void; onError: () => void }): ReactElement {
  return (
    <Image
      source={{ uri: p.uri }}
      style={{ width: p.width, height: p.height }}
      resizeMode="contain"
      onLoad={p.onLoad}
      onError={p.onError}
    />
  );
}

export function assetPixelSize(source: number): { width?: number; height?: number } | null {
  const a = getAssetByID(source);
  return a ? { width: a.width, height: a.height } : null;
}
