/**
 * The drawing leaves of `MyImage` on devices: expo-image for rasters (its disk cache) and
 * react-native-svg for SVG. The web twin draws both with the browser's own image element.
 */
import { Image as RNImage } from 'react-native';
import type { ReactElement } from 'react';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { SvgUri, SvgXml } from 'react-native-svg';
import type { RasterProps, SvgProps } from './image_types';

export type { BoxFit } from './image_types';

/**
 * A numeric source is a bundled asset and keeps the library's default cache policy; other sources
 * are cached on disk, where `noteNetworkImage` asks for their file by address.
 */
export function RasterImage(p: RasterProps): ReactElement {
  return (
    <Image
      source={p.source}
      cachePolicy={typeof p.source === 'number' ? undefined : 'disk'}
      style={{ width: p.width, height: p.height }}
      contentFit={p.fit}
      tintColor={p.tint ?? null}
      placeholder={p.placeholder}
      placeholderContentFit="scale-down"
      onLoad={p.onLoad}
      onError={p.onError}
      testID={p.testID}
    />
  );
}

/**
 * Here `color` sets only what `currentColor` resolves to, so shapes with a fill of their own keep
 * it. Without a colour the prop is left out altogether rather than passed as undefined.
 */
export function XmlSvg(p: SvgProps & { xml: string }): ReactElement {
  return (
    <SvgXml
      xml={p.xml}
      width={p.width}
      height={p.height}
      preserveAspectRatio={p.aspect}
      testID={p.testID}
      {...(p.color != null ? { color: p.color } : {})}
    />
  );
}

/**
 * Besides `color`, the tint is passed as the root's `fill`, which shapes naming no fill inherit;
 * those with their own fill still keep it.
 */
export function UriSvg(p: SvgProps & { uri: string; onLoad: () => void; onError: () => void }): ReactElement {
  return (
    <SvgUri
      uri={p.uri}
      width={p.width}
      height={p.height}
      preserveAspectRatio={p.aspect}
      onLoad={p.onLoad}
      onError={p.onError}
      {...(p.color != null ? { color: p.color, fill: p.color } : {})}
    />
  );
}

/** A bundled raster's own pixel size. */
export function assetPixelSize(source: number): { width?: number; height?: number } | null {
  // The cast makes the method optional because not every build of `Image` has it; where it is
  // absent, expo-asset supplies the size.
  const resolve = (RNImage as { resolveAssetSource?: typeof RNImage.resolveAssetSource }).resolveAssetSource;
  if (resolve) return resolve(source);
  const asset = Asset.fromModule(source);
  // expo-asset gives null for an unknown dimension, which the return type does not admit, so it
  // becomes undefined.
  return { width: asset.width ?? undefined, height: asset.height ?? undefined };
}
