/**
 * The one image widget: asset and network images, raster or SVG, with tint, rotation, rounded
 * corners, the loading placeholder and the fixed error image. Network rasters go through
 * expo-image's disk cache, whose files the cache index keeps bounded.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { Image as RNImage, View } from 'react-native';
import { Asset } from 'expo-asset';
import { Image, type ImageContentFit } from 'expo-image';
import { SvgUri, SvgXml } from 'react-native-svg';
import { IMAGE_ASSETS } from '../../assets/img';
import { SVG_ASSETS } from '../../assets/svg';
import { cornerStyle, type CornerRadii } from './box_style';
import { noteNetworkImage } from './image_cache_index';

export const LOADING_IMAGE = 'assets/gif/ic_img_loading.gif';
export const ERROR_IMAGE = 'assets/img/ic_home_select.png';

export type BoxFit = ImageContentFit;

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
  return IMAGE_ASSETS[path];
}

/** The asset's pixel size from the bundler's registry; react-native-web has no resolveAssetSource. */
function ownSize(source: number): { width?: number; height?: number } | null {
  const resolve = (RNImage as { resolveAssetSource?: typeof RNImage.resolveAssetSource }).resolveAssetSource;
  if (resolve) return resolve(source);
  const asset = Asset.fromModule(source);
  return { width: asset.width ?? undefined, height: asset.height ?? undefined };
}

/** A raster asset's own size fills in what the caller left out, keeping its aspect ratio. */
function assetBox(source: number, { width, height }: Box): Box {
  const box = { width, height };
  if (width != null && height != null) return box;
  const own = ownSize(source);
  if (!own?.width || !own.height) return box;
  if (box.width != null) return { width: box.width, height: (box.width * own.height) / own.width };
  if (box.height != null) return { width: (box.height * own.width) / own.height, height: box.height };
  return { width: own.width, height: own.height };
}

function FixedImage(props: { path: string; box: Box; testID: string }): ReactElement {
  const source = assetSource(props.path)!;
  return <Image source={source} style={assetBox(source, props.box)} contentFit="scale-down" testID={props.testID} />;
}

function errorImage(box: Box): ReactElement {
  return <FixedImage path={ERROR_IMAGE} box={box} testID="image-error" />;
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
    <Image
      source={{ uri: path }}
      cachePolicy="disk"
      style={{ width, height }}
      contentFit={props.fit ?? 'cover'}
      tintColor={props.color ?? null}
      placeholder={props.placeholder ? assetSource(LOADING_IMAGE) : undefined}
      placeholderContentFit="scale-down"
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
      <SvgUri
        uri={props.path}
        width={width}
        height={height}
        preserveAspectRatio={SVG_ASPECT[props.fit ?? 'contain']}
        onLoad={onLoad}
        onError={onError}
        {...(props.color != null ? { color: props.color, fill: props.color } : {})}
      />
      {props.placeholder && !loaded ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>{loadingImage({ width, height })}</View>
      ) : null}
    </View>
  );
}

function AssetSvg(props: MyImageProps & { xml: string }): ReactElement {
  return (
    <SvgXml
      xml={props.xml}
      width={props.width}
      height={props.height}
      preserveAspectRatio={SVG_ASPECT[props.fit ?? 'contain']}
      testID="image-svg"
      {...(props.color != null ? { color: props.color } : {})}
    />
  );
}

function AssetImage(props: MyImageProps & { source: number }): ReactElement {
  return (
    <Image
      source={props.source}
      style={assetBox(props.source, props)}
      // The asset's own size when it fits, scaled down when it does not.
      contentFit={props.fit ?? 'scale-down'}
      tintColor={props.color ?? null}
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
