/**
 * The browser's pictures that the toolkit's image draws: tinted or placeholder rasters and SVG.
 * A module of its own, so a page whose pictures are all plain never loads the toolkit's image.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';
import type { RasterProps, SvgProps } from './image_types';

/**
 * A fit missing from this table falls back to 'cover' where `ToolkitRaster` looks it up.
 */
const RESIZE: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function ToolkitRaster(p: RasterProps): ReactElement {
  // Read once at mount, so a new source alone does not bring the placeholder back; `NetworkImage`
  // is keyed by its path and mounts afresh instead.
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
  // Text with no svg tag gets a root that the last replace finds no place for, so it is encoded
  // unchanged.
  let root = xml.match(/<svg\b[^>]*>/)?.[0] ?? '<svg>';
  const setAttr = (name: string, value: string): void => {
    // The leading whitespace keeps `color` from matching the tail of an attribute such as
    // `stop-color`.
    const re = new RegExp(`\\s${name}="[^"]*"`);
    // An attribute already on the root is overwritten in place and a missing one goes in right
    // after the tag name, so neither path writes it twice.
    root = re.test(root) ? root.replace(re, ` ${name}="${value}"`) : root.replace(/^<svg\b/, `<svg ${name}="${value}"`);
  };
  if (aspect) setAttr('preserveAspectRatio', aspect);
  if (color) setAttr('color', color);
  const out = xml.replace(/<svg\b[^>]*>/, root);
  // Without the escaping, a bare # as in the colour #FF0000 would start a fragment and cut the
  // drawing off there.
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
