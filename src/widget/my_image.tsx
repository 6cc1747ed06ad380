/**
 * The one image widget: asset and network images, raster or SVG, with tint, rotation, rounded
 * corners, the loading placeholder and the fixed error image. Network rasters go through
 * expo-image's disk cache, whose files the cache index keeps bounded.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IMAGE_ASSETS } from '../../assets/img';
import { SVG_ASSETS } from '../../assets/svg';
import { cornerStyle, type CornerRadii } from './box_style';
import { assetPixelSize, RasterImage, UriSvg, XmlSvg, type BoxFit } from './image_parts';
import { noteNetworkImage } from './image_cache_index';
import { Colors } from '@/base/colors';

export const LOADING_IMAGE = 'assets/gif/ic_img_loading.gif';
export const ERROR_IMAGE = 'assets/img/ic_home_select.png';

export type { BoxFit };

export interface MyImageProps {
  /** An asset path ("assets/…") or a network address beginning with "http". */
  path: string;
  width?: number;
  height?: number;
  /** Tint: every painted pixel takes this colour. */
  color?: string;
  fit?: BoxFit;
  /** Degrees about the centre. */
  rotation?: number;
  /** Shows the loading image while a network image or an SVG loads. */
  placeholder?: boolean;
  borderRadius?: CornerRadii;
  testID?: string;
}

interface Box {
  width?: number;
  height?: number;
}

const SVG_ASPECT: Partial<Record<BoxFit, string>> = {
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

function assetSource(path: string): number | undefined {
  return Object.hasOwn(IMAGE_ASSETS, path) ? IMAGE_ASSETS[path]() : undefined;
}

/** The image's own size fills in what the caller left out, keeping its aspect ratio. */
function ownBox({ width, height }: Box, own: () => Box | null): Box {
  const box = { width, height };
  if (width != null && height != null) return box;
  const size = own();
  if (!size?.width || !size.height) return box;
  if (box.width != null) return { width: box.width, height: (box.width * size.height) / size.width };
  if (box.height != null) return { width: (box.height * size.width) / size.height, height: box.height };
  return { width: size.width, height: size.height };
}

function assetBox(source: number, box: Box): Box {
  return ownBox(box, () => assetPixelSize(source));
}

/** A drawing's own size: its viewBox, else its width and height in user units. */
export function svgOwnSize(xml: string): Box | null {
  const root = xml.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const viewBox = root
    .match(/\sviewBox="([^"]*)"/)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (viewBox?.length === 4 && viewBox[2] > 0 && viewBox[3] > 0) return { width: viewBox[2], height: viewBox[3] };
  const side = (name: string) => Number(root.match(new RegExp(`\\s${name}="([\\d.]+)(px)?"`))?.[1]) || undefined;
  const width = side('width');
  const height = side('height');
  return width && height ? { width, height } : null;
}

function FixedImage(props: { path: string; box: Box; testID: string }): ReactElement {
  const source = assetSource(props.path)!;
  const box = assetBox(source, props.box);
  return <RasterImage source={source} width={box.width} height={box.height} fit="scale-down" testID={props.testID} />;
}

/**
 * The error image takes the place of the picture it stands for: the picture's box (a side the
 * caller left free stretches or shrinks as the picture's would), filled with the error image's
 * own background and the image centred in it, never enlarged.
 */
function errorImage(box: Box): ReactElement {
  if (box.width == null && box.height == null) return <FixedImage path={ERROR_IMAGE} box={box} testID="image-error" />;
  const source = assetSource(ERROR_IMAGE)!;
  const own = assetPixelSize(source);
  let picture: Box = box;
  if (own?.width && own.height) {
    const fits = (side: number | undefined, ownSide: number) => (side != null ? side / ownSide : 1);
    const scale = Math.min(1, fits(box.width, own.width), fits(box.height, own.height));
    picture = { width: own.width * scale, height: own.height * scale };
  }
  return (
    <View
      style={{ width: box.width, height: box.height, backgroundColor: Colors.greyF2F3F5, ...styles.centre }}
      testID="image-error"
    >
      <RasterImage
        source={source}
        width={picture.width}
        height={picture.height}
        fit="contain"
        testID="image-error-picture"
      />
    </View>
  );
}

function loadingImage(box: Box): ReactElement {
  return <FixedImage path={LOADING_IMAGE} box={box} testID="image-loading" />;
}

function NetworkImage(props: MyImageProps): ReactElement {
  const { path, width, height } = props;
  const [failed, setFailed] = useState(false);
  const onLoad = useCallback(() => void noteNetworkImage(path), [path]);
  if (failed) return errorImage({ width, height });
  return (
    <RasterImage
      source={{ uri: path }}
      width={width}
      height={height}
      fit={props.fit ?? 'cover'}
      tint={props.color}
      placeholder={props.placeholder ? assetSource(LOADING_IMAGE) : undefined}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      testID="image-network"
    />
  );
}

function NetworkSvg(props: MyImageProps): ReactElement {
  const { width, height } = props;
  const [loaded, setLoaded] = useState(false);
  // SvgUri fetches again whenever these change: keep them stable across renders.
  const onLoad = useCallback(() => setLoaded(true), []);
  const onError = useCallback(() => setLoaded(true), []);
  return (
    <View style={{ width, height }} testID="image-svg-network">
      <UriSvg
        uri={props.path}
        width={width}
        height={height}
        aspect={SVG_ASPECT[props.fit ?? 'contain']}
        color={props.color}
        onLoad={onLoad}
        onError={onError}
      />
      {props.placeholder && !loaded ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>{loadingImage({ width, height })}</View>
      ) : null}
    </View>
  );
}

function AssetSvg(props: MyImageProps & { xml: string }): ReactElement {
  // A side left free takes the drawing's own proportions: an image element without a width
  // draws nothing in the browser.
  const box = ownBox(props, () => svgOwnSize(props.xml));
  return (
    <XmlSvg
      xml={props.xml}
      width={box.width}
      height={box.height}
      aspect={SVG_ASPECT[props.fit ?? 'contain']}
      color={props.color}
      testID="image-svg"
    />
  );
}

function AssetImage(props: MyImageProps & { source: number }): ReactElement {
  const box = assetBox(props.source, props);
  return (
    <RasterImage
      source={props.source}
      width={box.width}
      height={box.height}
      // The asset's own size when it fits, scaled down when it does not.
      fit={props.fit ?? 'scale-down'}
      tint={props.color}
      testID="image-asset"
    />
  );
}

function chooseImage(props: MyImageProps): ReactElement {
  const { path } = props;
  const box = { width: props.width, height: props.height };
  if (!path) return errorImage(box);
  const isSvg = path.toLowerCase().endsWith('.svg');
  if (path.startsWith('http')) {
    // A new address starts over: its own loading state, its own failure.
    return isSvg ? <NetworkSvg key={path} {...props} /> : <NetworkImage key={path} {...props} />;
  }
  if (isSvg) {
    const xml = SVG_ASSETS[path];
    return xml ? <AssetSvg {...props} xml={xml} /> : errorImage(box);
  }
  const source = assetSource(path);
  return source != null ? <AssetImage {...props} source={source} /> : errorImage(box);
}

export const MyImage = memo(function MyImage(props: MyImageProps): ReactElement {
  const rotation = props.rotation ?? 0;
  const clip = props.borderRadius != null;
  return (
    <View
      testID={props.testID}
      style={[
        clip ? { overflow: 'hidden', ...cornerStyle(props.borderRadius) } : null,
        rotation !== 0 ? { transform: [{ rotate: `${rotation}deg` }] } : null,
      ]}
    >
      {chooseImage(props)}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
